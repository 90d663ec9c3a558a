import type { ConsoleCard, ConsoleWithdrawal } from '../records/console-money'
import type { ConsoleName } from '../records/consoles'
// Demo cards and withdrawals of the consoles' accounts, the same in both
// consoles under their own ids: the parent account X101 holds a personal
// card and a corporate account, its sub-account X102 a card, the show-type-1
// account X111 a card. Store XS1 has two pages of withdrawals within the last
// hour (every state, one paid to the balance); the parent's share income a few older ones,
// the show-type-1 account's one paid out and one under review.

const CONSOLES: ConsoleName[] = ['ai', 'cloud']
const prefix = (c: ConsoleName) => (c === 'ai' ? 'A' : 'C')

function cards(c: ConsoleName, firstId: number): ConsoleCard[] {
  const p = prefix(c)
  const card = (auser_id: string, over: Partial<ConsoleCard>): ConsoleCard => ({
    mybank_id: 0,
    console: c,
    auser_id,
    mybank_type: '1',
    mybank_name: '中国工商银行',
    bank_logo: '/demo-bank/1.svg',
    mybank_code: '6222021234567890123',
    mybank_man: '林小店',
    mybank_manidcode: '330106199001011234',
    mybank_phone: '13900000001',
    mybank_sub_branch: '西湖支行',
    ...over,
  })
  return [
    card(`${p}101`, {}),
    card(`${p}101`, { mybank_type: '4', mybank_name: '中国银行', bank_logo: '/demo-bank/4.svg', mybank_code: '0123456789012', mybank_man: '林氏商贸有限公司' }),
    card(`${p}102`, {
      mybank_name: '招商银行',
      bank_logo: '/demo-bank/5.svg',
      mybank_code: '6225880011223344',
      mybank_man: '周小二',
      mybank_phone: '13900000002',
    }),
    card(`${p}111`, {
      mybank_name: '中国建设银行',
      bank_logo: '/demo-bank/2.svg',
      mybank_code: '6217001234000088',
      mybank_man: '陈合伙',
      mybank_phone: '13900000011',
    }),
  ].map((row, i) => ({ ...row, mybank_id: firstId + i }))
}

export const CONSOLE_CARDS: ConsoleCard[] = CONSOLES.flatMap((c, i) => cards(c, 1 + i * 100))

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE
const STATES = ['0', '2', '3', '4', '5']

function withdrawals(c: ConsoleName, firstId: number, now: number): ConsoleWithdrawal[] {
  const p = prefix(c)
  const cardId = CONSOLE_CARDS.find((k) => k.console === c && k.auser_id === `${p}101`)?.mybank_id ?? 0
  const base = {
    console: c,
    auser_id: `${p}101`,
    mybank_id: cardId,
    mybank_type: '1',
    mybank_name: '中国工商银行',
    mybank_code: '6222021234567890123',
    log_service_charge: 0,
  }
  const store: ConsoleWithdrawal[] = Array.from({ length: 14 }, (_, i) => ({
    ...base,
    log_id: 0,
    total_type: 2,
    ashop_id: `${p}S1`,
    log_num: 2000 + i * 150,
    zt: STATES[i % STATES.length],
    at: now - (i * 3 + 1) * MINUTE,
  }))
  store[5] = { ...store[5], mybank_type: '5', mybank_name: 'Velmora', mybank_code: '', mybank_id: 0 }
  const share: ConsoleWithdrawal[] = [2, 10, 40].map((days, i) => ({
    ...base,
    log_id: 0,
    total_type: 1,
    ashop_id: '',
    log_num: 20000 + i * 1000,
    zt: '5',
    at: now - days * DAY,
  }))
  // the show-type-1 account's: one paid out, one under review
  const sharer = {
    ...base,
    auser_id: `${p}111`,
    mybank_id: cardId + 3,
    mybank_name: '中国建设银行',
    mybank_code: '6217001234000088',
    total_type: 1 as const,
    ashop_id: '',
  }
  const partner: ConsoleWithdrawal[] = [
    { ...sharer, log_id: 0, log_num: 30000, zt: '5', at: now - 10 * DAY },
    { ...sharer, log_id: 0, log_num: 15000, zt: '2', at: now - 2 * MINUTE },
  ]
  return [...store, ...share, ...partner].map((row, i) => ({ ...row, log_id: firstId + i }))
}

/** Times count back from when the stand-in started. */
export const CONSOLE_WITHDRAWALS = (now = Date.now()): ConsoleWithdrawal[] => CONSOLES.flatMap((c, i) => withdrawals(c, 1 + i * 100, now))
