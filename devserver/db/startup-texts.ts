// Start-up texts by id: agreements, introductions, permission explanations.
import { INIT_TEXTS, type InitText } from '../data/public'
import { defineTable } from './table'

export type StartupText = InitText

export const startupTexts = defineTable<StartupText, 'init_id'>('startupTexts', { key: 'init_id', seed: () => INIT_TEXTS })
