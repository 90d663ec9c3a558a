// The records of devserver/db/membership.ts: what one row holds, shared by the table and the demo set.
export interface MemberLevel {
  level_id: number
  level_name: string
  /** picture name under "/demo-img/" */
  level_img: string
  /** the points from which a user holds the level */
  level_integral: number
}

export interface Privilege {
  privilege_id: number
  init_name: string
  /** HTML */
  init_key: string
}

export interface VipPlan {
  vip_id: number
  vip_name: string
  /** fen: the price without automatic renewal, with it, and charged at each renewal */
  vip_money: number
  vip_money2: number
  vip_money3: number
  /** periods per renewal */
  vip_num: number
  /** 0 month, 1 quarter, 2 year */
  vip_type: 0 | 1 | 2
}

export interface JoinTier {
  list_id: number
  list_name: string
  list_label: string
  /** fen: what the tier costs; answered as `list_close_money` only when `shown` */
  fee: number
  shown: boolean
}

export interface JoinArticle {
  information_id: number
  /** the console whose catalogue lists it */
  console: 'ai' | 'cloud'
  /** which programme's articles: 0 and 1 a console's show types, 2 the new-style joining */
  aistore_type: number
  information_tilte: string
  information_desc: string
  /** 1 text, 2 video */
  information_type: 1 | 2
  information_cover: string
  information_video: string
  information_content: string
  gxsj: string
}
