// House numbers offered to let or for sale, each in one of four states:
// 0 to let, 1 let, 2 for sale, 3 sold.
import { PICTURE_PREFIX } from '../data/products'
import { defineTable } from './table'

export interface Room {
  room_id: number
  shop_num: string
  /** 0 待租, 1 出租, 2 待售, 3 出售 */
  show_shop_type: 0 | 1 | 2 | 3
  shop_logo: string
  shop_name: string
  shop_region: string
  shop_address: string
  shop_phone: string
}

const REGIONS = ['浙江省杭州市', '广东省深圳市', '江苏省苏州市', '四川省成都市']
/** rooms of each state: enough for a few pages */
const PER_STATE = 24

function demoRooms(): Room[] {
  const out: Room[] = []
  for (let state = 0; state < 4; state++) {
    for (let n = 0; n < PER_STATE; n++) {
      const i = out.length
      out.push({
        room_id: i + 1,
        // every fifth number has the long form of the plate
        shop_num: n % 5 === 4 ? String(880000 + i) : String(1000 + i),
        show_shop_type: state as Room['show_shop_type'],
        shop_logo: `${PICTURE_PREFIX}shop/${1 + (i % 6)}.svg`,
        shop_name: `门牌${1000 + i}号铺`,
        shop_region: REGIONS[i % REGIONS.length],
        shop_address: `商业街${1 + (i % 40)}号`,
        // the first room's short number shows the dial prompt as it stands
        shop_phone: i === 0 ? '1234' : `1380000${String(1000 + i).slice(-4)}`,
      })
    }
  }
  return out
}

export const rooms = defineTable<Room, 'room_id'>('rooms', { key: 'room_id', seed: demoRooms })
