// The extra parcels of a shipped order: their check and what goes to the server.
import type { ExpressCompany } from '@/types'
import { asText } from '@/utils/read'

export interface ParcelEntry {
  express_code: string
  express_name: string
  express_num: string
}

export const blankParcel = (): ParcelEntry => ({ express_code: '', express_name: '', express_num: '' })

/** Every parcel is looked at and the last gap found is the one named. Emptiness only. */
export function parcelProblem(parcels: ParcelEntry[]): string {
  let message = ''
  parcels.forEach((p, i) => {
    if (p.express_name === '') message = `包裹${i + 1}请选择快递公司`
    else if (p.express_num === '') message = `包裹${i + 1}请填写快递单号`
  })
  return message
}

/** The package kinds; until one is chosen the number 1 is sent, after a choice its text. */
export const PACKAGE_KINDS: [value: string, label: string][] = [
  ['1', '补发'],
  ['2', '赠品'],
  ['3', '分包发货'],
]

export function packageParams(orderId: string, kind: 1 | string, parcels: ParcelEntry[]) {
  return {
    order_id: orderId,
    package_sendtype: kind,
    invoiceList: JSON.stringify(parcels.map(({ express_code, express_name, express_num }) => ({ express_code, express_name, express_num }))),
  }
}

export const withCompany = (p: ParcelEntry, c: ExpressCompany): ParcelEntry => ({
  ...p,
  express_name: asText(c?.express_name),
  express_code: asText(c?.express_code),
})
