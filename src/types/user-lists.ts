// The user centre's own lists: collections, footprints, the points log,
// sign-ins and families.
import type { Product } from './product'
import type { ShopCard } from './shop'

type Code = string | number

/** One collected thing; the fields read depend on the tab it was listed under. */
export interface Collection extends Product, ShopCard {
  collection_id?: Code
  video_id?: Code
  video_img?: string
  video_title?: string
  video_play_num?: Code
  information_id?: Code
  information_title?: string
  /** 1 text, 2 pictures, 3 video */
  information_type?: Code
  information_desc?: string
  /** JSON text of [{ img }] */
  information_img?: string
  information_video?: string
  information_cover?: string
  gxsj?: string
}

export interface Footprint extends Product {
  footprint_id?: Code
}

export interface PointsLogRecord {
  /** 1 gained, 2 spent */
  log_transaction_type?: Code
  log_num?: Code
  log_message?: string
  gxsj?: string
  order?: unknown
}

export interface SigninRecord {
  gxsj?: string
  signin_money?: Code
}

export interface FamilyMember {
  user_id?: Code
  user_img?: string
  member_name?: string
  /** 1 the owner */
  user_type?: Code
  family_id?: Code
}

export interface FamilyRecord {
  family_id?: Code
  /** the owner */
  user_id?: Code
  monthlyConsume?: Code
  yearConsume?: Code
  memberList?: unknown
}

export interface FamilyRankRow {
  user_img?: string
  family_name?: string
  family_money?: Code
}

export interface FamilyPurchase {
  user_img?: string
  user_nickname?: string
  order_actual_amount?: Code
  user_code?: Code
  lrsj?: string
}
