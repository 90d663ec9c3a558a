// The membership and joining records: the member card, a membership plan, a
// joining tier, a privilege and a joining article.
import type { UserRecord } from './user'

type Code = string | number

export interface MemberCard extends UserRecord {
  /** the points of the next level; 0 at the highest level */
  nextLevelIntegral?: Code
  nextLevelName?: string
  /** empty when no pay password is set */
  user_pay_paw?: string
}

export interface VipPlan {
  vip_id?: Code
  vip_name?: string
  /** price without automatic renewal, with it, and charged at each renewal */
  vip_money?: Code
  vip_money2?: Code
  vip_money3?: Code
  /** periods per renewal */
  vip_num?: Code
  /** 0 month, 1 quarter, 2 year */
  vip_type?: Code
}

export interface JoinTier {
  list_id?: Code
  list_name?: string
  list_label?: string
  /** the tier's fee, when the server names one */
  list_close_money?: Code
}

export interface Privilege {
  /** HTML */
  init_key?: string
  init_name?: string
}

export interface JoinArticle {
  information_id?: Code
  information_tilte?: string
  information_desc?: string
  /** 1 text, 2 video */
  information_type?: Code
  information_cover?: string
  information_video?: string
  /** HTML, in the detail only */
  information_content?: string
  gxsj?: string
}
