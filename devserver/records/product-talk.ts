// Products' comments, questions and answers.

export interface DemoComment {
  comment_id: number
  pro_id: number
  /** a demo user, or 0 for a buyer of the past whose name the row keeps */
  user_id: number
  user_nickname: string
  user_img: string
  user_vip_card: 0 | 1
  is_anonymous: 0 | 1
  sku_name: string
  comment_detail: string
  /** JSON text of [{ img }], empty for none */
  comment_img: string
  lable_ids: number[]
  /** date-time text */
  lrsj: string
}

export interface DemoQuestion {
  questions_id: number
  pro_id: number
  user_id: number
  user_nickname: string
  questions_detail: string
  lrsj: string
}

export interface DemoAnswer {
  answer_id: number
  questions_id: number
  user_id: number
  user_nickname: string
  answer_detail: string
  is_buy: 0 | 1
  gxsj: string
}
