// The home page's pop-up notices.
import { demoNotices, type PopupNotice } from '../data/notices'
import { defineTable } from './table'

export type Notice = PopupNotice

export const notices = defineTable<Notice, 'popup_id'>('notices', { key: 'popup_id', seed: demoNotices })
