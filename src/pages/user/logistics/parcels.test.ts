/*
 * Checks how raw parcel answers become display data, for a list of parcels and for a single one.
 * Both builders share the track logic, but the list takes the shipping time from each parcel and
 * the single answer takes it from the order. Null entries and wrongly shaped answers must drop out
 * without throwing.
 */
import { describe, expect, it } from 'vitest'
import { parcelOf, parcelsOf } from './parcels'

describe('parcel answers', () => {
  it('each parcel of the list gets its goods as lines and a track shipped at its own time', () => {
    const { parcels, order } = parcelsOf({
      orderMap: { order_id: 7, lrsj: '2026-01-01 09:00:00' },
      shopInfo: { shop_num: '100001' },
      invoiceList: [{ invoice_id: 1, lrsj: '2026-01-02 10:00:00', wl: '', detailList: [{ pro_id: 1 }, null] }, null],
    })
    expect(order.shop_num).toBe('100001')
    expect(parcels).toHaveLength(1)
    expect(parcels[0].orderDetailList).toEqual([{ pro_id: 1 }])
    // The empty `wl` yields no courier events, leaving the parcel's own time and then the order's.
    expect(parcels[0].wllist.map((e) => e.type)).toEqual(['已发货', '已下单'])
  })

  it('one parcel is shipped when the order was, and carries the shop', () => {
    const { invoice, track } = parcelOf({
      invoice: { invoice_id: 1, zt: 2, detailList: [{ pro_id: 1 }] },
      shopInfo: { shop_name: '小店', shop_id: 3, shop_num: 9 },
      orderMap: { order_delivery_time: '2026-01-02 11:00:00', lrsj: '' },
      wl: JSON.stringify({ result: { list: [{ status: '已签收', time: 'x' }] } }),
    })
    expect(invoice).toMatchObject({ shop_name: '小店', shop_id: '3', shop_num: '9', invoiceDetailList: [{ pro_id: 1 }] })
    // The empty `lrsj` leaves out the "已下单" entry.
    expect(track.map((e) => e.type)).toEqual(['已签收', '已发货'])
  })

  it.each([[null], ['text'], [{ invoiceList: 'x', orderMap: [] }]])('a shapeless answer %j gives no parcels', (data) => {
    expect(parcelsOf(data).parcels).toEqual([])
  })
})
