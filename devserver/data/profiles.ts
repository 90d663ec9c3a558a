// Demo profile data: interest labels and the profile fields each demo user
// starts with. Fields not given here come from the user's own record.

export interface Label {
  lable_id: number
  lable_name: string
}

export const labels: Label[] = [
  { lable_id: 1, lable_name: '美食' },
  { lable_id: 2, lable_name: '旅行' },
  { lable_id: 3, lable_name: '数码' },
  { lable_id: 4, lable_name: '运动' },
  { lable_id: 5, lable_name: '阅读' },
  { lable_id: 6, lable_name: '美妆' },
]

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

/**
 * Per demo user (by `user_id` of the demo users): a variety of states, so that
 * every road of the account pages has a user to run on.
 */
export const profileOverrides: Record<string, Partial<ProfileFields & { pay_password: string }>> = {
  // a complete account: e-mail, pay password, one message switch off
  1001: {
    user_sex: 1,
    user_birthday: '1995-01-20',
    user_autograph: '喜欢逛好物',
    user_mailbox: 'xiaowei@example.com',
    user_hobby: '1,3',
    user_msg_tips: 0,
    user_msg_pushs: 1,
    pay_password: '135790',
  },
  // WeChat bound, real name under review, a member; no e-mail, no pay password
  1002: {
    user_wx_name: '测试买家的微信',
    user_openid: 'demo-openid-1002',
    user_unionid: 'demo-unionid-1002',
    user_realname_attestation: 1,
    is_vip: 1,
    user_vip_card: '2027-03-31',
    user_renew_type: 1,
  },
  // no phone bound yet, nothing else set
  1003: { user_phone: '' },
  // a member with a small balance and a pay password: checkout by balance, combined payment
  1004: { is_vip: 1, pay_password: '246810', user_vip_card: '2027-01-31' },
  // no balance and no pay password
  1005: {},
  // a tenancy application sent back with reasons, to correct
  1006: { personalZt: 1, personal_audit_reasons: '营业执照照片模糊 & 名称=重复' },
}
