// Start-up texts by id: agreements, introductions, permission explanations.
import { INIT_TEXTS } from '../data/public'
import type { InitText } from '../records/public'
import { defineTable } from './table'

export type StartupText = InitText

export const startupTexts = defineTable<StartupText, 'init_id'>('startupTexts', { key: 'init_id', seed: () => INIT_TEXTS })
