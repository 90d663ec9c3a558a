/*
 * Checks which toast a list of parcels gets and the exact form in which the parcels are sent.
 */
import { describe, expect, it } from 'vitest'
import { blankParcel, packageParams, parcelProblem, withCompany } from './parcels'

const parcel = (express_name: string, express_num: string) => ({ ...blankParcel(), express_name, express_num })

describe('the parcel check', () => {
  it.each([
    ['one untouched parcel', [blankParcel()], '包裹1请选择快递公司'],
    ['the last gap is named, not the first', [parcel('', 'A1'), parcel('中通快递', 'B2'), parcel('韵达快递', '')], '包裹3请填写快递单号'],
    ['a missing company goes before a missing number', [parcel('中通快递', 'A1'), parcel('', '')], '包裹2请选择快递公司'],
    ['complete parcels, blanks included', [parcel('中通快递', ' ')], ''],
  ])('%s', (_, parcels, message) => {
    // In the second row parcels 1 and 3 both have a gap, and the later message overwrites the
    // earlier one. A single space passes as a number, since nothing is trimmed.
    expect(parcelProblem(parcels)).toBe(message)
  })
})

describe('what is sent', () => {
  it('sends the number 1 until a kind is chosen, then its text, and the parcels as JSON text in key order', () => {
    const parcels = [withCompany(blankParcel(), { express_name: '顺丰速运', express_code: 'shunfeng' })]
    parcels[0].express_num = 'SF1'
    const untouched = packageParams('5003', 1, parcels)
    expect(untouched.package_sendtype).toBe(1)
    // Comparing the whole string pins the key order too: packageParams rebuilds the entries as
    // code, name, number, whatever order they came in.
    expect(untouched.invoiceList).toBe('[{"express_code":"shunfeng","express_name":"顺丰速运","express_num":"SF1"}]')
    expect(packageParams('5003', '2', parcels).package_sendtype).toBe('2')
  })
})
