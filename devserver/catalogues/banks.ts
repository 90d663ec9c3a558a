// Demo banks that a buyer can choose for real-name verification; each logo is
// a small picture of our own, drawn by the stand-in server.

export interface Bank {
  bank_id: number
  bank_name: string
  /** the logo's colour */
  color: string
}

export const banks: readonly Bank[] = [
  { bank_id: 1, bank_name: '中国工商银行', color: '#c7000b' },
  { bank_id: 2, bank_name: '中国建设银行', color: '#0a4da2' },
  { bank_id: 3, bank_name: '中国农业银行', color: '#009a7a' },
  { bank_id: 4, bank_name: '中国银行', color: '#a71e32' },
  { bank_id: 5, bank_name: '招商银行', color: '#d7000f' },
  { bank_id: 6, bank_name: '交通银行', color: '#1d2088' },
]

/** A round logo with the bank's first distinctive character. */
export function bankLogo(bank: Bank): string {
  const mark = bank.bank_name.replace(/^中国/, '').charAt(0)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${bank.color}"/>
<text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${mark}</text>
</svg>`
}
