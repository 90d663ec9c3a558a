// The login account of a user.

export interface DemoUser {
  user_id: number
  user_phone: string
  /** the login password of this demo account */
  password: string
  login_token: string
  user_nickname: string
  user_img: string
  /** invite code */
  user_code: string
  /** a merchant's shop, for the users that have one */
  shop_id?: number
}
