// The console's bank cards: the income totals and cards of an account, the
// two ways of binding a card (a personal card proven by an SMS code, a
// corporate account) with their checks in order, and what each sends.
import { isCardNo, isUndefinedAndEmpty } from '@/utils/gong'
import { isBankCardNo } from '@/utils/card-number'
import { asRecord, asRecords, asText } from '@/utils/read'
import { codeRequestProblem } from '@/components/sms-code/sms-code'
import {
  CORPORATE_CHECK_TEXTS,
  corporateAccountProblem,
  personalCardFields,
  type BankCardForm,
  type CorporateCheckTexts,
  type CorporateRows,
  type PersonalRows,
} from '@/components/bank-card-form/bank-card-form'
import type { ConsoleBankCard, ConsoleMoney } from '@/types'
import type { ConsoleVariant } from '@/console/variant'
import type { ConsoleId } from '@/console/session'

/** The SMS code kind of a personal card. */
export const CARD_CODE_TYPE = 8

export const WRONG_PHONE_TEXT = '您输入的手机号格式有误'

export interface CardsAnswer {
  totals: ConsoleMoney
  cards: ConsoleBankCard[]
}

export function readCards(v: ConsoleVariant, data: unknown): CardsAnswer {
  const d = asRecord(data)
  return { totals: asRecord(d[v.answer.profit]), cards: asRecords<ConsoleBankCard>(d.myBankList) }
}

/** The withdrawal sections of the card page: the share income, and the console's stores. */
export const walletSections = (v: ConsoleVariant) => [
  { type: '1', name: 'ZUvi分享' },
  { type: '2', name: v.texts.myStoresTitle },
]

export const PERSONAL_FORM_ROWS: Partial<PersonalRows> = {
  bank: { label: '银行', placeholder: '请选择银行' },
  branch: { label: '开户行', placeholder: '请填写开户银行支行' },
  number: { label: '银行卡号', placeholder: '' },
  name: { label: '姓名', placeholder: '请填写姓名' },
  idcard: { label: '身份证号', placeholder: '请填写身份证号' },
  phone: { label: '手机号', placeholder: '银行留存号码' },
}

export const CORPORATE_FORM_ROWS: Partial<CorporateRows> = {
  name: { label: '企业名称', placeholder: '请填写企业名称' },
  bank: { label: '银行', placeholder: '请选择银行' },
  branch: { label: '开户行', placeholder: '请填写开户银行支行' },
  number: { label: '开户银行账号', placeholder: '' },
}

/** The number rule of the code request and of the form: the same two texts. */
export const phoneProblem = (phone: string): string => codeRequestProblem(phone, WRONG_PHONE_TEXT)

const blank = (v: string) => isUndefinedAndEmpty(v)

/** A personal card's first failing check, or "". */
export function personalProblem(f: BankCardForm): string {
  const checks: [() => boolean, string][] = [
    [() => blank(f.bankname), '请选择银行'],
    [() => blank(f.mybank_sub_branch), '请填写开户银行支行'],
    [() => blank(f.bankcardid), '请输入银行卡号'],
    [() => !isBankCardNo(f.bankcardid), '请输入正确的银行卡号'],
    [() => blank(f.username), '请输入您的姓名'],
    [() => blank(f.cardid), '请输入身份证号'],
    [() => !isCardNo(f.cardid), '身份证号格式不正确'],
  ]
  const first = checks.find(([fails]) => fails())?.[1]
  if (first) return first
  return phoneProblem(f.phone) || (f.code ? '' : '请输入验证码') || (f.show ? '' : '请阅读且同意服务协议！')
}

const CORPORATE_TEXTS: CorporateCheckTexts = { ...CORPORATE_CHECK_TEXTS, noBank: '请选择银行', badNumber: '请输入正确的开户银行账号' }

/** A corporate account's first failing check, or "". */
export const corporateProblem = (f: BankCardForm): string => corporateAccountProblem(f, CORPORATE_TEXTS)

/** What binding a personal card sends. */
export const personalCardParams = (auserId: ConsoleId, f: BankCardForm) => ({
  auser_id: auserId,
  ...personalCardFields(f),
  sendType: CARD_CODE_TYPE,
})

/** What binding a corporate account sends: no code, phone or identity card. */
export const corporateAccountParams = (auserId: ConsoleId, f: BankCardForm) => ({
  auser_id: auserId,
  mybank_man: f.username,
  mybank_code: f.bankcardid,
  mybank_type: '4',
  mybank_name: f.bankname,
  bank_logo: f.logo,
  mybank_sub_branch: f.mybank_sub_branch,
})

/** A total as the server sends it; 0 while there is none. */
export const totalText = (value: unknown): string => asText(value) || '0'
