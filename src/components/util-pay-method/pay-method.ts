// The withdrawal methods a store owner may choose, and where the links to
// add a card lead in each console.

export interface PayMethod {
  name: string
  icon: string
  payType: string
  isShow: boolean
  /** 2: the row's right side shows the chosen card's name and an arrow */
  btnType: number
  /** the kind of withdrawal the request names: 2 a bank card */
  type: number
  /** the card picked for a bank-card withdrawal */
  bank?: Record<string, unknown>
}

export const BANK_CARD = 'yhk'

export const withdrawalMethods = (icon: string): PayMethod[] => [{ name: '银行卡', icon, payType: BANK_CARD, isShow: true, btnType: 2, type: 2 }]

/** The cards given as a list or as its JSON text; anything else is no card. */
export function readBankList(value: unknown): Record<string, unknown>[] {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null && !Array.isArray(c)) : []
}

/** Where "添加银行卡" (1) and "添加对公账户" (2) lead: the cloud-store console for `aitype` "2", else the AI store-owner one. */
export function addCardPage(aitype: unknown, kind: 1 | 2): string {
  const consoleRoot = String(aitype) === '2' ? '/pages/cloudstore/bank' : '/pages/aistoreowner/bank'
  return `${consoleRoot}/${kind === 1 ? 'bank_add' : 'bank_add_corporate'}`
}
