/*
 * Exercises the address form's helpers: the order of the checks, the reading of a stored address,
 * the picker's preset and the id from the page query.
 */
import { describe, expect, it } from 'vitest'
import { addressIdOf, emptyForm, formOf, formProblem, locationPreset, type AddressForm } from './address-form'

const filled: AddressForm = {
  ...emptyForm(),
  address_person: '张三',
  address_province_id: '330000',
  address_detail: '文三路 1 号',
  address_phone: '13800000000',
}

describe('the address form', () => {
  // Where several fields fail, the earliest in the order name, area, street, phone gives the text:
  // a blank street with an empty phone reports the street.
  it.each([
    ['nothing filled', emptyForm(), '请输入收件人姓名'],
    ['a name of blanks', { ...filled, address_person: '   ' }, '请输入收件人姓名'],
    ['only the name', { ...emptyForm(), address_person: '张三' }, '请选择所在地区'],
    ['name and area, no street', { ...filled, address_detail: ' ', address_phone: '' }, '请输入街道地址'],
    ['everything but the phone', { ...filled, address_phone: '' }, '请输入手机号码'],
    ['everything', filled, undefined],
  ])('checks %s', (_, form, problem) => expect(formProblem(form)).toBe(problem))

  it('takes the ten fields of a stored address as they came, a number staying a number', () => {
    // The phone and area id keep their number type, but the default flag is normalised, so '1'
    // becomes 1; a null label turns into '' and the extra key is dropped.
    expect(
      formOf({ address_person: '李四', address_phone: 13900000000, address_area_id: 330106, address_is_default: '1', address_lable: null, extra: 'x' }),
    ).toEqual({ ...emptyForm(), address_person: '李四', address_phone: 13900000000, address_area_id: 330106, address_is_default: 1 })
    expect(formOf('oops')).toEqual(emptyForm())
  })

  it('presets the picker from the stored location, street within district', () => {
    const context = [{ code: '100000' }, { code: '330000' }, { code: '330100' }, { code: '330102', name: '上城区' }, { code: '330102003', name: '湖滨街道' }]
    expect(locationPreset({ address: { context } })).toEqual({ id: '330102003', name: '湖滨街道', upid: '330102', upname: '上城区' })
    // Four levels end at the district (index 3); without a street at index 4 there is nothing to
    // preset.
    expect(locationPreset({ address: { context: context.slice(0, 4) } })).toBeNull()
    expect(locationPreset('')).toBeNull()
  })

  it.each([
    [{ obj: '9' }, 9],
    [{ obj: '"12"' }, '12'],
    [{ obj: '{"a":1}' }, ''],
    [{ obj: 'x' }, ''],
    [{}, ''],
  ])('reads the edited address id of %j', (query, id) => expect(addressIdOf(query)).toBe(id))
})
