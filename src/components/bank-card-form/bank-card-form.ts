// The bank-card form: its fields, the platform's bank list it picks from, and
// its checks in order, each with its text; a form that binds a card for
// another purpose gives its own texts.
import { isCardNo, isUndefinedAndEmpty } from '@/utils/gong'
import { isBankCardNo, isCorporateAccountNo } from '@/utils/card-number'
import { asId, asRecord, asText } from '@/utils/read'

export interface BankCardForm {
  bankname: string
  /** the chosen bank's `bank_id`, as the server gave it */
  mybank_id: number | string
  logo: string
  mybank_sub_branch: string
  bankcardid: string
  /** the holder's name, or the company's */
  username: string
  /** the holder's identity card number */
  cardid: string
  phone: string
  code: string
  /** the agreement is ticked */
  show: boolean
}

export const emptyBankCardForm = (): BankCardForm => ({
  bankname: '',
  mybank_id: '',
  logo: '',
  mybank_sub_branch: '',
  bankcardid: '',
  username: '',
  cardid: '',
  phone: '',
  code: '',
  show: false,
})

/** A personal card as the server names its fields; each page adds whose card it is and what proves it. */
export const personalCardFields = (f: BankCardForm) => ({
  mybank_man: f.username,
  mybank_code: f.bankcardid,
  mybank_type: '1',
  mybank_manidcode: f.cardid,
  mybank_name: f.bankname,
  bank_logo: f.logo,
  mybank_phone: f.phone,
  code: f.code,
  mybank_sub_branch: f.mybank_sub_branch,
})

export interface Bank {
  bank_id: number | string
  bank_name: string
  bank_logo: string
}

/** The banks of an answer, whose `bankList` is the JSON text of a list; anything unreadable is no bank. */
export function readBanks(data: unknown): Bank[] {
  let list: unknown
  try {
    list = JSON.parse(asText(asRecord(data).bankList))
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list
    .filter((b): b is Record<string, unknown> => typeof b === 'object' && b !== null)
    .map((b) => ({ bank_id: asId(b.bank_id), bank_name: asText(b.bank_name), bank_logo: asText(b.bank_logo) }))
}

export const PERSONAL_CHECK_TEXTS = {
  noBank: '请选择银行类型',
  noBranch: '请填写开户银行支行',
  noNumber: '请输入银行卡号',
  badNumber: '请输入正确的银行卡号',
  noName: '请输入您的姓名',
  noPhone: '请输入您的联系方式',
  noCode: '请输入验证码',
  noIdcard: '请输入身份证号',
  badIdcard: '身份证号格式不正确',
  noAgreement: '请阅读且同意服务协议！',
}
export type PersonalCheckTexts = typeof PERSONAL_CHECK_TEXTS

const empty = (v: string) => isUndefinedAndEmpty(v)

/** A personal card's first failing check, or ""; without `agreement` the tick is not asked for. */
export function personalCardProblem(f: BankCardForm, texts: PersonalCheckTexts = PERSONAL_CHECK_TEXTS, agreement = true): string {
  const checks: [boolean, string][] = [
    [empty(f.bankname), texts.noBank],
    [empty(f.mybank_sub_branch), texts.noBranch],
    [empty(f.bankcardid), texts.noNumber],
    [!isBankCardNo(f.bankcardid), texts.badNumber],
    [empty(f.username), texts.noName],
    [empty(f.phone), texts.noPhone],
    [empty(f.code), texts.noCode],
    [empty(f.cardid), texts.noIdcard],
    [!isCardNo(f.cardid), texts.badIdcard],
    [agreement && !f.show, texts.noAgreement],
  ]
  return checks.find(([fails]) => fails)?.[1] ?? ''
}

export const CORPORATE_CHECK_TEXTS = {
  noName: '请输入企业名称',
  noBank: '请选择银行类型',
  noBranch: '请填写开户银行支行',
  noNumber: '请输入开户银行账号',
  badNumber: '请输入正确的银行账号',
  noAgreement: '请阅读且同意服务协议！',
}
export type CorporateCheckTexts = typeof CORPORATE_CHECK_TEXTS

/** A corporate account's first failing check, or "". */
export function corporateAccountProblem(f: BankCardForm, texts: CorporateCheckTexts = CORPORATE_CHECK_TEXTS): string {
  const checks: [boolean, string][] = [
    [empty(f.username), texts.noName],
    [empty(f.bankname), texts.noBank],
    [empty(f.mybank_sub_branch), texts.noBranch],
    [empty(f.bankcardid), texts.noNumber],
    [!isCorporateAccountNo(f.bankcardid), texts.badNumber],
    [!f.show, texts.noAgreement],
  ]
  return checks.find(([fails]) => fails)?.[1] ?? ''
}

/** What a row of the form says: its label and its placeholder. */
export interface RowText {
  label: string
  placeholder: string
}

// the number rows have no placeholder
export const PERSONAL_ROWS = {
  bank: { label: '银行', placeholder: '请选择银行类型' },
  branch: { label: '开户银行支行', placeholder: '请填写开户银行支行' },
  number: { label: '银行卡号', placeholder: '' },
  name: { label: '姓名', placeholder: '请填写' },
  idcard: { label: '身份证号', placeholder: '请填写' },
  phone: { label: '手机号', placeholder: '银行预留号码' },
  code: { label: '获取验证码', placeholder: '请输入验证码' },
} satisfies Record<string, RowText>
export type PersonalRows = typeof PERSONAL_ROWS

export const CORPORATE_ROWS = {
  name: { label: '企业名称', placeholder: '请填写' },
  bank: { label: '开户银行类型', placeholder: '请选择银行类型' },
  branch: { label: '开户银行支行', placeholder: '请填写开户银行支行' },
  number: { label: '开户银行账号', placeholder: '' },
} satisfies Record<string, RowText>
export type CorporateRows = typeof CORPORATE_ROWS
