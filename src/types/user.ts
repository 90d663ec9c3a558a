// The user record of the login answers and of the profile calls.
type Code = string | number

export interface UserRecord {
  user_id?: Code
  login_token?: string
  user_img?: string
  user_nickname?: string
  user_phone?: string
  /** the user's id and invite code */
  user_code?: string
  is_vip?: Code
  /** when the membership ends */
  user_vip_card?: string
  /** 0: automatic renewal off */
  user_renew_type?: Code
  level_name?: string
  level_img?: string
  level_integral?: Code
  /** recharge balance, shopping subsidy, points */
  user_money?: Code
  user_bonus?: Code
  user_integral?: Code
  account_imid?: string
  [field: string]: unknown
}

/** The stored user of a session: a user record that names its user. */
export interface SessionUser extends UserRecord {
  user_id: Code
}
