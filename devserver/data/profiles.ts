// The profile fields each demo user starts with. Fields not given here come
// from the user's own record.
import type { ProfileFields } from '../records/profiles'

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
  // no phone bound yet, a signature of one long word
  1003: { user_phone: '', user_autograph: 'CollectingEverythingBeautifulFromEveryShopInTown' },
  // a member with a small balance and a pay password: checkout by balance, combined payment
  1004: { is_vip: 1, pay_password: '246810', user_vip_card: '2027-01-31' },
  // no balance and no pay password
  1005: {},
  // a tenancy application sent back with reasons, to correct
  1006: { personalZt: 1, personal_audit_reasons: '营业执照照片模糊 & 名称=重复' },
}
