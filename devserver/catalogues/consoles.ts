// The consoles' fixed texts and terms: the password a recovered account gets,
// the city levels, the home's texts, the renewal's contract and store change.

/** The password of every demo account, and the one a recovery by review sets. */
export const CONSOLE_PASSWORD = '123456'

/** The names of the city levels. */
export const CITY_LEVELS: Record<string, string> = { '1': '一线城市', '2': '新一线城市', '3': '二线城市' }

/** Texts of the console settings: 1 the contact phone, 2 to 4 the application's agreements. */
export const CONSOLE_INIT_TEXTS: Record<string, string> = {
  '1': '400-800-1234',
  '2': '<p>店铺经营管理协议</p><p>申请人应如实填写身份信息。</p>',
  '3': '<p>第一条    经营范围</p><p>第二条    费用与结算</p>',
  '4': '<p>支付说明：费用支付后进入平台审核。</p>',
}

export const WITHDRAWAL_TIP = '提现申请已提交，预计1-3个工作日到账'
export const EXPIRY_TITLE = '您的店铺即将到期，请及时续签'

/** What a store change costs and the note shown with it. */
export const STORE_CHANGE = { price: 20000, explain: '每个店铺仅可更换一次，更换成功后原店铺收益将结算至当前账户' }

/** The demo renewal contract's tier number in the contract route. */
export const RENEWAL_CONTRACT_TIER = 90
