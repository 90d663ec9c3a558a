// Demo tenancy: the registration tiers (the second with shop classes of its
// own), the business classes, house numbers per set, and one rejected
// application to correct.
import type { DemoTier, HouseNumber, TenancyApplication } from '../records/tenancy'

export const demoTiers: readonly DemoTier[] = [
  { set_id: 1, set_name: '品牌旗舰店', up_set_id: 0, is_alone_class: 0, class_id: 0, timeStr: '一年' },
  { set_id: 2, set_name: '产业带专营店', up_set_id: 0, is_alone_class: 1, class_id: 0, timeStr: '一年' },
  { set_id: 3, set_name: '工厂直营店', up_set_id: 0, is_alone_class: 0, class_id: 0, timeStr: '两年' },
  { set_id: 21, set_name: '服装专营', up_set_id: 2, is_alone_class: 0, class_id: 1, timeStr: '一年' },
  { set_id: 22, set_name: '食品专营', up_set_id: 2, is_alone_class: 0, class_id: 2, timeStr: '一年' },
]

export const businessClasses: readonly { class_id: number; class_name: string }[] = [
  { class_id: 1, class_name: '服装鞋包' },
  { class_id: 2, class_name: '食品生鲜' },
  { class_id: 3, class_name: '数码家电' },
  { class_id: 4, class_name: '美妆个护' },
]

/** Numbers of a set: a page and a half, the last one long, some already taken. */
export function demoHouseNumbers(setId: number): { shop_num: string; taken: boolean }[] {
  return Array.from({ length: 15 }, (_, i) => ({
    shop_num: i === 14 ? `${setId}88888` : String(setId * 1000 + 101 + i),
    taken: i === 2 || (setId === REJECTED_HOLDS.set_id && i === 0),
  }))
}

/** The user whose application was sent back with reasons, and the number it holds. */
export const REJECTED_APPLICANT = 1006
export const REJECTED_HOLDS = { set_id: 21, shop_num: '21101' }

/** The house numbers of the tiers that have them. */
export const demoHouseNumberRows: HouseNumber[] = demoTiers
  .filter((t) => !t.is_alone_class)
  .flatMap((t) => demoHouseNumbers(t.set_id).map((n) => ({ set_id: t.set_id, ...n })))
  .map((n, i) => ({ num_id: i + 1, ...n }))

/** The rejected applicant's application, which holds a house number. */
export const demoTenancyApplications: TenancyApplication[] = [
  {
    personal_id: 1,
    user_id: REJECTED_APPLICANT,
    class_id: '1',
    personal_shop_name: '小鹿服饰',
    personal_user_phone: '13700137006',
    personal_idcard_img: '',
    personal_idcard_img2: '',
    personal_idcard_img3: '',
    personal_business_license: '/demo-img/licence.svg',
    personal_contract: '/demo-img/contract-1.svg,/demo-img/contract-2.svg',
    personal_qualification: '/demo-img/qualification-1.svg',
    // Hangzhou, Zhejiang
    personal_shop_address_id: '330100',
    personal_shop_address: '杭州',
    personal_registrationtier_id: String(REJECTED_HOLDS.set_id),
    personal_shop_num: REJECTED_HOLDS.shop_num,
    at: Date.UTC(2026, 0, 5),
  },
]
