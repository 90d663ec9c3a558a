// The consoles' bank cards and withdrawals. A withdrawal keeps the card's
// name and number as they were when it was asked for, so its record still
// reads right after the card is unbound.
import { CONSOLE_CARDS, CONSOLE_WITHDRAWALS } from '../data/console-money'
import { defineTable } from './table'
import type { ConsoleCard, ConsoleWithdrawal } from '../records/console-money'

export const consoleCards = defineTable<ConsoleCard, 'mybank_id'>('consoleCards', { key: 'mybank_id', firstId: 1, seed: () => CONSOLE_CARDS })
export const consoleWithdrawals = defineTable<ConsoleWithdrawal, 'log_id'>('consoleWithdrawals', {
  key: 'log_id',
  firstId: 1,
  seed: () => CONSOLE_WITHDRAWALS(),
})
