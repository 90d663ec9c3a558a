// House numbers to let and for sale, by state, narrowed by a number.
import { ok, type Area } from '../registry'
import { withOrigin } from '../paths'
import { db } from '../db'

export default function rooms(area: Area): void {
  area.handle('uinavigation_getShopSellnumL.do', ({ params, state, origin }) => {
    const type = Number(params.show_shop_type) || 0
    const number = String(params.shop_num ?? '').trim()
    const shopSellnumList = db(state)
      .rooms.list({ filter: (r) => r.show_shop_type === type && (!number || r.shop_num.includes(number)), page: params.page })
      .map(({ room_id: _id, show_shop_type: _type, ...room }) => room)
    return ok(withOrigin({ shopSellnumList }, origin))
  })
}
