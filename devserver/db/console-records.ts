// What the consoles' statistics read: the orders placed in the console
// stores (with the owner's income from each, and the sharer who brought the
// buyer), and the share records and income logs of the accounts.
import { CONSOLE_ORDERS, CONSOLE_RECORDS } from '../data/console-records'
import { defineTable } from './table'
import type { ConsoleOrder, ConsoleRecord } from '../records/console-records'

export const consoleOrders = defineTable<ConsoleOrder, 'order_id'>('consoleOrders', { key: 'order_id', seed: () => CONSOLE_ORDERS })
export const consoleRecords = defineTable<ConsoleRecord, 'record_id'>('consoleRecords', { key: 'record_id', seed: () => CONSOLE_RECORDS })
