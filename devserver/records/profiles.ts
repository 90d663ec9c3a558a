// The profile fields every user holds, and what a fresh profile holds.

/** What every profile holds before the demo overrides apply. */
export const profileDefaults = {
  user_nickname: '',
  user_img: '',
  user_sex: 0,
  user_birthday: '',
  user_autograph: '',
  user_phone: '',
  user_mailbox: '',
  user_hobby: '',
  user_realname_attestation: 0,
  user_openid: '',
  user_unionid: '',
  user_wx_name: '',
  user_msg_tips: 1,
  user_msg_pushs: 1,
  cid: '',
  is_vip: 0,
  /** the membership's end, "YYYY-MM-DD"; empty when never a member */
  user_vip_card: '',
  /** automatic renewal: 0 off, 1 on */
  user_renew_type: 0,
  /** the merchant application: empty when none was made */
  personalZt: '' as string | number,
  personal_audit_reasons: '',
  /** the joining application: "0" none yet, "1" paid and under review, "2" approved */
  applyZt: '0',
}

export type ProfileFields = typeof profileDefaults
