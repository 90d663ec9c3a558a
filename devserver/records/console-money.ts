// The records of devserver/db/console-money.ts: what one row holds, shared by the table and the demo set.
import type { ConsoleName } from './consoles'
import type { Fen } from './money'

export interface ConsoleCard {
  mybank_id: number
  console: ConsoleName
  auser_id: string
  /** "1" personal savings card, "4" corporate account */
  mybank_type: '1' | '4'
  mybank_name: string
  /** a path below the stand-in ("/demo-bank/1.svg") or the address the phone sent */
  bank_logo: string
  mybank_code: string
  /** the holder, or the company */
  mybank_man: string
  mybank_manidcode: string
  mybank_phone: string
  mybank_sub_branch: string
}

export interface ConsoleWithdrawal {
  log_id: number
  console: ConsoleName
  auser_id: string
  /** 1 the account's share income, 2 one store's income */
  total_type: 1 | 2
  /** the store of kind 2, else "" */
  ashop_id: string
  mybank_id: number
  /** "5" paid to the user's balance, else the card's kind */
  mybank_type: string
  mybank_name: string
  mybank_code: string
  log_num: Fen
  log_service_charge: Fen
  /** "0" review failed, "2" under review, "3" approved, "4" paying out, "5" paid out */
  zt: string
  /** epoch milliseconds */
  at: number
}
