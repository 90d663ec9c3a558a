// The settings, profile and account information menus: which rows an account sees, by its kind
// ("auser_type": "1" parent, "2" sub-account) and the session's show type,
// and where each row leads inside the console.
import { asText } from '@/utils/read'
import type { ConsoleAccountRecord } from '@/types'
import { consolePage, type ConsoleVariant, type ShowType } from '@/console/variant'

export type MenuKind = 'settings' | 'profile' | 'account'

interface MenuRowSpec {
  text: (v: ConsoleVariant) => string
  shown: (accountKind: string, showType: ShowType) => boolean
  /** the page inside the console, without the query */
  path: string
  query?: string
  /** the page gets the bound phone in memory, never in the address */
  handsPhone?: boolean
}

const always = () => true
const parent = (kind: string) => kind === '1'
const fixed = (t: string) => () => t

const MENUS: Record<MenuKind, MenuRowSpec[]> = {
  settings: [
    { text: fixed('添加子账号'), shown: (k, s) => parent(k) && s === 1, path: 'setting/addaccount/addaccount' },
    { text: fixed('账号信息'), shown: (k, s) => parent(k) && s === 0, path: 'setting/accoutinfo/accoutset' },
    { text: fixed('修改资料'), shown: always, path: 'setting/editprofile/editprofile' },
    { text: fixed('子账户成员'), shown: (k, s) => parent(k) && s === 1, path: 'setting/accoutinfo/member/member' },
    { text: fixed('店铺列表'), shown: (k, s) => k === '2' && s === 0, path: 'store/storeall' },
    { text: fixed('数据查看'), shown: always, path: 'statistics/statistics', query: 'id=1' },
    { text: fixed('银行卡绑定'), shown: always, path: 'setting/bindcard/bindcard' },
    { text: fixed('修改密码'), shown: parent, path: 'forgot/forgot', handsPhone: true },
  ],
  profile: [
    { text: (v) => v.texts.reapplyEntry, shown: (k, s) => parent(k) && s === 0, path: 'setting/editprofile/renewal' },
    { text: fixed('更换头像、昵称'), shown: always, path: 'setting/editprofile/editinfo' },
    { text: fixed('修改密码'), shown: parent, path: 'forgot/forgot', query: 'retunrType=2', handsPhone: true },
    { text: fixed('修改手机号'), shown: parent, path: 'setting/editprofile/editphone', handsPhone: true },
  ],
  account: [
    { text: fixed('添加子账号'), shown: parent, path: 'setting/addaccount/addaccount' },
    { text: fixed('子账户成员'), shown: always, path: 'setting/accoutinfo/member/member' },
    { text: (v) => v.texts.menuStoreList, shown: (_, s) => s === 0, path: 'setting/accoutinfo/storelist/storelist' },
    { text: (v) => v.texts.menuRenewal, shown: (_, s) => s === 0, path: 'setting/accoutinfo/renewal/renewal' },
  ],
}

export interface MenuRow {
  text: string
  url: string
  /** what the opened page is handed in memory */
  handOver?: { phone: string }
}

/** The rows of a menu for this account record and show type, in order. */
export function menuRows(v: ConsoleVariant, kind: MenuKind, account: ConsoleAccountRecord, showType: ShowType): MenuRow[] {
  const accountKind = asText(account.auser_type)
  return MENUS[kind]
    .filter((row) => row.shown(accountKind, showType))
    .map((row) => {
      const url = consolePage(v, row.path) + (row.query ? `?${row.query}` : '')
      return row.handsPhone ? { text: row.text(v), url, handOver: { phone: asText(account.auser_phone) } } : { text: row.text(v), url }
    })
}
