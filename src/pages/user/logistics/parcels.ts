// A parcel answer made ready for the pages: its goods as card lines and its track.
import type { Order, OrderLine, Parcel } from '@/types/order'
import { asRecord, asRecords, asText } from '@/utils/read'
import { buildTrack, type TrackEntry } from './tracking'

export interface ShownParcel extends Parcel {
  orderDetailList: OrderLine[]
  wllist: TrackEntry[]
}

/** The parcels of the list answer, each with its lines and its track (shipped at the parcel's own time). */
export function parcelsOf(data: unknown): { parcels: ShownParcel[]; order: Order } {
  const d = asRecord(data)
  const order: Order = { ...asRecord<Order>(d.orderMap), shop_num: asText(asRecord(d.shopInfo).shop_num) }
  const parcels = asRecords<Parcel>(d.invoiceList).map((p) => ({
    ...p,
    orderDetailList: asRecords<OrderLine>(p.detailList),
    wllist: buildTrack(p.wl, p.lrsj, order.lrsj),
  }))
  return { parcels, order }
}

/** One parcel's answer: the parcel with its goods and shop, the order, and the track (shipped when the order was). */
export function parcelOf(data: unknown): { invoice: Order & Parcel; order: Order; track: TrackEntry[] } {
  const d = asRecord(data)
  const parcel = asRecord<Parcel>(d.invoice)
  const shop = asRecord(d.shopInfo)
  const order = asRecord<Order>(d.orderMap)
  const invoice = {
    ...parcel,
    invoiceDetailList: asRecords<OrderLine>(parcel.detailList),
    shop_name: asText(shop.shop_name),
    shop_id: asText(shop.shop_id),
    shop_num: asText(shop.shop_num),
  } as Order & Parcel
  return { invoice, order, track: buildTrack(d.wl ?? parcel.wl, order.order_delivery_time, order.lrsj) }
}
