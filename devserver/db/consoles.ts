// The two store-owner consoles' records: accounts (parent accounts and their
// sub-accounts, of show type 0 or 1), the stores of show type 0 with the
// parent that holds each and the sub-account it is bound to, and the
// applications with their settings, cities and renewal tiers, the password
// recoveries by review. Every row names its console ("ai" or "cloud").
import { CONSOLE_ACCOUNTS, CONSOLE_APPLICATIONS, CONSOLE_CITIES, CONSOLE_STORES, REGISTRATION_SETTINGS, RENEWAL_TIERS } from '../data/consoles'
import { defineTable } from './table'
import type { ConsoleAccount, ConsoleStore, ConsoleApplication, RegistrationSetting, ConsoleCity, ConsoleRecovery, RenewalTier } from '../records/consoles'

export const consoleAccounts = defineTable<ConsoleAccount, 'auser_id'>('consoleAccounts', { key: 'auser_id', seed: () => CONSOLE_ACCOUNTS })
export const consoleStores = defineTable<ConsoleStore, 'ashop_id'>('consoleStores', { key: 'ashop_id', seed: () => CONSOLE_STORES })
export const consoleApplications = defineTable<ConsoleApplication, 'apply_id'>('consoleApplications', {
  key: 'apply_id',
  seed: () => CONSOLE_APPLICATIONS,
})

export const consoleRecoveries = defineTable<ConsoleRecovery, 'recovery_id'>('consoleRecoveries', { key: 'recovery_id', firstId: 1 })
export const registrationSettings = defineTable<RegistrationSetting, 'set_id'>('registrationSettings', { key: 'set_id', seed: () => REGISTRATION_SETTINGS })
export const consoleCities = defineTable<ConsoleCity, 'city_id'>('consoleCities', { key: 'city_id', seed: () => CONSOLE_CITIES })

export const renewalTiers = defineTable<RenewalTier, 'set_id'>('renewalTiers', { key: 'set_id', seed: () => RENEWAL_TIERS })
