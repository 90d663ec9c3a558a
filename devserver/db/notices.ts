// The home page's pop-up notices.
import { demoNotices } from '../data/notices'
import type { PopupNotice } from '../records/notices'
import { defineTable } from './table'

/**
 * Declares the pop-up notice table, its rows keyed by `popup_id`.
 */
export type Notice = PopupNotice

/**
 * `demoNotices` is passed uncalled, leaving `defineTable` to run it.
 */
export const notices = defineTable<Notice, 'popup_id'>('notices', { key: 'popup_id', seed: demoNotices })
