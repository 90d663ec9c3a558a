// Tenancy: the registration tiers and their shop classes, the business
// classes, the house numbers of each set and the users' applications.
import { defineTable } from './table'
import { businessClasses as demoClasses, demoHouseNumberRows, demoTenancyApplications, demoTiers } from '../data/tenancy'
import type { DemoTier } from '../records/tenancy'
import type { HouseNumber, TenancyApplication } from '../records/tenancy'

export type RegistrationTier = DemoTier

export const registrationTiers = defineTable<RegistrationTier, 'set_id'>('registrationTiers', { key: 'set_id', seed: () => demoTiers.map((t) => ({ ...t })) })

export const businessClasses = defineTable<{ class_id: number; class_name: string }, 'class_id'>('businessClasses', {
  key: 'class_id',
  seed: () => demoClasses.map((c) => ({ ...c })),
})

export const houseNumbers = defineTable<HouseNumber, 'num_id'>('houseNumbers', { key: 'num_id', seed: () => demoHouseNumberRows })

export const tenancyApplications = defineTable<TenancyApplication, 'personal_id'>('tenancyApplications', {
  key: 'personal_id',
  seed: () => demoTenancyApplications,
})
