// Tenancy: the registration tiers and their shop classes, the business
// classes, the house numbers of each set and the users' applications.
import { defineTable } from './table'
import { REJECTED_APPLICANT, REJECTED_HOLDS, businessClasses as demoClasses, demoHouseNumbers, demoTiers, type DemoTier } from '../data/tenancy'

export type RegistrationTier = DemoTier

export const registrationTiers = defineTable<RegistrationTier, 'set_id'>('registrationTiers', { key: 'set_id', seed: () => demoTiers.map((t) => ({ ...t })) })

export const businessClasses = defineTable<{ class_id: number; class_name: string }, 'class_id'>('businessClasses', {
  key: 'class_id',
  seed: () => demoClasses.map((c) => ({ ...c })),
})

export interface HouseNumber {
  num_id: number
  set_id: number
  shop_num: string
  /** a number an application holds leaves the pool */
  taken: boolean
}

export const houseNumbers = defineTable<HouseNumber, 'num_id'>('houseNumbers', {
  key: 'num_id',
  seed: () =>
    demoTiers
      .filter((t) => !t.is_alone_class)
      .flatMap((t) => demoHouseNumbers(t.set_id).map((n) => ({ set_id: t.set_id, ...n })))
      .map((n, i) => ({ num_id: i + 1, ...n })),
})

/** An application as the form sends it (all text); one per user, replaced by a correction. */
export interface TenancyApplication {
  personal_id: number
  user_id: number
  class_id: string
  personal_shop_name: string
  personal_user_phone: string
  personal_idcard_img: string
  personal_idcard_img2: string
  personal_idcard_img3: string
  personal_business_license: string
  personal_contract: string
  personal_qualification: string
  personal_shop_address_id: string
  personal_shop_address: string
  personal_registrationtier_id: string
  personal_shop_num: string
  at: number
}

export const tenancyApplications = defineTable<TenancyApplication, 'personal_id'>('tenancyApplications', {
  key: 'personal_id',
  seed: () => [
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
  ],
})
