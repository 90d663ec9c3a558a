// The IM relay's own accounts (a session token and a profile each) and the
// messages its demo conversations start with.
import { demoImAccounts, demoImMessages } from '../data/im'
import { defineTable } from './table'
import type { ImAccount, ImMessage } from '../records/im'

export const imAccounts = defineTable<ImAccount, 'userID'>('imAccounts', { key: 'userID', seed: () => demoImAccounts })
export const imMessages = defineTable<ImMessage, 'message_id'>('imMessages', { key: 'message_id', seed: () => demoImMessages })
