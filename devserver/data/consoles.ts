// Demo accounts of the two store-owner consoles. Each console has the same
// cast under its own ids ("A…" AI stores, "C…" cloud stores), all with the
// password "123456":
//   13900000001 parent account of show type 0 with three stores (the third expiring)
//   13900000002 its sub-account bound to two of them, named with one long word;
//   13900000003 one bound to none
//   13900000011 an approved show-type-1 account, 13900000012 its sub-account
//   13900000004 under review, 13900000005 rejected, 13900000006 without an application
import { AVATAR_PREFIX } from '../catalogues/pictures'
import { CONSOLE_PASSWORD } from '../catalogues/consoles'
import { DAY, dateText } from '../time'
import { PICTURE_PREFIX } from './products'
import type { ConsoleAccount, ConsoleApplication, ConsoleCity, ConsoleName, ConsoleStore, RegistrationSetting, RenewalTier } from '../records/consoles'

/** The identity card of the approved show-type-0 owner of each console. */
export const REGISTERED_ID_CARD = '11010119900307123X'

function accounts(c: ConsoleName): ConsoleAccount[] {
  const p = c === 'ai' ? 'A' : 'C'
  const base = {
    console: c,
    auser_paw: CONSOLE_PASSWORD,
    parent_id: '',
    is_first: 0 as const,
    auser_img: `${AVATAR_PREFIX}6.svg`,
    zt: 2 as const,
    lrsj: '2024-05-18 10:20:00',
    shop_profit: '',
    share_profit: '',
  }
  return [
    {
      ...base,
      auser_id: `${p}101`,
      aistore_type: 0,
      auser_phone: '13900000001',
      auser_type: '1',
      auser_nickname: '林店长',
      infocode: `${p}V101`,
    },
    {
      ...base,
      auser_id: `${p}102`,
      aistore_type: 0,
      auser_phone: '13900000002',
      auser_type: '2',
      parent_id: `${p}101`,
      // a name of one long word
      auser_nickname: '小周ZhouXiaozhouManagesTheNorthBranch',
      infocode: `${p}V102`,
    },
    {
      ...base,
      auser_id: `${p}103`,
      aistore_type: 0,
      auser_phone: '13900000003',
      auser_type: '2',
      parent_id: `${p}101`,
      auser_nickname: '小吴',
      infocode: `${p}V103`,
    },
    { ...base, auser_id: `${p}104`, aistore_type: 0, auser_phone: '13900000004', auser_type: '1', is_first: 1, auser_nickname: '待审核', infocode: `${p}V104` },
    { ...base, auser_id: `${p}105`, aistore_type: 0, auser_phone: '13900000005', auser_type: '1', is_first: 1, auser_nickname: '已驳回', infocode: `${p}V105` },
    { ...base, auser_id: `${p}106`, aistore_type: 0, auser_phone: '13900000006', auser_type: '1', is_first: 1, auser_nickname: '未申请', infocode: `${p}V106` },
    {
      ...base,
      auser_id: `${p}111`,
      aistore_type: 1,
      auser_phone: '13900000011',
      auser_type: '1',
      auser_nickname: '城市合伙人',
      infocode: `${p}V88011`,
    },
    {
      ...base,
      auser_id: `${p}112`,
      aistore_type: 1,
      auser_phone: '13900000012',
      auser_type: '2',
      parent_id: `${p}111`,
      auser_nickname: '小郑',
      infocode: `${p}V88012`,
    },
  ]
}

function stores(c: ConsoleName): ConsoleStore[] {
  const p = c === 'ai' ? 'A' : 'C'
  const now = Date.now()
  const store = (n: number, over: Partial<ConsoleStore>): ConsoleStore => ({
    ashop_id: `${p}S${n}`,
    console: c,
    owner_id: `${p}101`,
    sub_id: '',
    shop_id: n,
    shop_num: String(8800 + n),
    shop_name: `${c === 'ai' ? 'AI' : '云'}旗舰店${n}号`,
    shop_logo: `${PICTURE_PREFIX}shop/${n}.svg`,
    shop_region: ['浙江省杭州市', '广东省深圳市', '江苏省苏州市', '四川省成都市', '湖北省武汉市'][n - 1],
    shop_address: `商业街${n * 11}号`,
    bindshop_expiretime: dateText(now + 400 * DAY),
    is_commission: 0,
    commission_rate: '',
    ashop_profit: `${5 + n}%`,
    ...over,
  })
  return [
    store(1, { sub_id: `${p}102`, is_commission: 1, commission_rate: '8' }),
    store(2, { sub_id: `${p}102` }),
    store(3, { bindshop_expiretime: dateText(now + 10 * DAY) }),
    // nobody holds these yet: offered at registration; the platform's own shop is not shown to applicants
    store(4, { owner_id: '' }),
    store(5, { owner_id: '', shop_id: 'yhjHkab7O2g' }),
  ]
}

function applications(c: ConsoleName, firstId: number): ConsoleApplication[] {
  const p = c === 'ai' ? 'A' : 'C'
  const rows: [string, ConsoleApplication['zt']][] = [
    [`${p}101`, '0'],
    [`${p}111`, '0'],
    [`${p}104`, '2'],
    [`${p}105`, '-1'],
  ]
  return rows.map(([auser_id, zt], i) => ({
    apply_id: firstId + i,
    console: c,
    auser_id,
    apply_type: '1',
    zt,
    fee: 198000,
    paid: true,
    detail: { apply_manname: '林', apply_idcard: i === 0 ? REGISTERED_ID_CARD : '', stores: [], city_id: '', city_name: '' },
  }))
}

export const CONSOLE_ACCOUNTS: ConsoleAccount[] = [...accounts('ai'), ...accounts('cloud')]
export const CONSOLE_STORES: ConsoleStore[] = [...stores('ai'), ...stores('cloud')]
export const CONSOLE_APPLICATIONS: ConsoleApplication[] = [...applications('ai', 1), ...applications('cloud', 11)]

/** Registration settings by console and show type; the AI console's show type 1 has none (closed). */
export const REGISTRATION_SETTINGS: RegistrationSetting[] = [
  { set_id: 1, console: 'ai', set_showtype: 0, set_shopnum: 2, set_price: 198000 },
  { set_id: 2, console: 'cloud', set_showtype: 0, set_shopnum: 2, set_price: 298000 },
  { set_id: 3, console: 'cloud', set_showtype: 1, set_shopnum: 0, set_price: 98000 },
]

const city = (city_id: string, city_name: string, level_id: string, letter: string, hot = false): ConsoleCity => ({ city_id, city_name, level_id, letter, hot })

/** Cities of the show-type-1 application. */
export const CONSOLE_CITIES: ConsoleCity[] = [
  city('110100', '北京市', '1', 'B', true),
  city('310100', '上海市', '1', 'S', true),
  city('440300', '深圳市', '1', 'S', true),
  city('330100', '杭州市', '2', 'H', true),
  city('510100', '成都市', '2', 'C'),
  city('420100', '武汉市', '2', 'W'),
  city('320500', '苏州市', '3', 'S'),
  city('350200', '厦门市', '3', 'X'),
]

/** Renewal tiers of each console's stores. */
export const RENEWAL_TIERS: RenewalTier[] = [
  { set_id: 1, console: 'ai', set_name: '一年', set_price: 98000 },
  { set_id: 2, console: 'ai', set_name: '三年', set_price: 268000 },
  { set_id: 3, console: 'cloud', set_name: '一年', set_price: 128000 },
  { set_id: 4, console: 'cloud', set_name: '三年', set_price: 328000 },
]
