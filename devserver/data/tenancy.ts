// Demo tenancy: the registration tiers (the second with shop classes of its
// own), the business classes, house numbers per set, and one rejected
// application to correct.
export interface DemoTier {
  set_id: number
  set_name: string
  /** the tier a shop class belongs to; 0 for a tier */
  up_set_id: number
  /** 1 when the tier has shop classes of its own */
  is_alone_class: 0 | 1
  /** the business class a shop class fixes; 0 for a tier */
  class_id: number
  /** the service period's text, as the shop record shows it */
  timeStr: string
}

export const demoTiers: readonly DemoTier[] = [
  { set_id: 1, set_name: '品牌旗舰店', up_set_id: 0, is_alone_class: 0, class_id: 0, timeStr: '一年' },
  { set_id: 2, set_name: '产业带专营店', up_set_id: 0, is_alone_class: 1, class_id: 0, timeStr: '一年' },
  { set_id: 3, set_name: '工厂直营店', up_set_id: 0, is_alone_class: 0, class_id: 0, timeStr: '两年' },
  { set_id: 21, set_name: '服装专营', up_set_id: 2, is_alone_class: 0, class_id: 1, timeStr: '一年' },
  { set_id: 22, set_name: '食品专营', up_set_id: 2, is_alone_class: 0, class_id: 2, timeStr: '一年' },
]

export const businessClasses: readonly { class_id: number; class_name: string }[] = [
  { class_id: 1, class_name: '服装鞋包' },
  { class_id: 2, class_name: '食品生鲜' },
  { class_id: 3, class_name: '数码家电' },
  { class_id: 4, class_name: '美妆个护' },
]

/** Numbers of a set: a page and a half, the last one long, some already taken. */
export function demoHouseNumbers(setId: number): { shop_num: string; taken: boolean }[] {
  return Array.from({ length: 15 }, (_, i) => ({
    shop_num: i === 14 ? `${setId}88888` : String(setId * 1000 + 101 + i),
    taken: i === 2 || (setId === REJECTED_HOLDS.set_id && i === 0),
  }))
}

/** The user whose application was sent back with reasons, and the number it holds. */
export const REJECTED_APPLICANT = 1006
export const REJECTED_HOLDS = { set_id: 21, shop_num: '21101' }

/** The contract file a tier's contract address names. */
export const contractPath = (setId: number): string => `/demo-contract/tier-${setId}.pdf`

/** A one-page PDF with the tier's number on it. */
export function contractPdf(setId: number): string {
  const text = `Velmora contract, tier ${setId}`
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    offsets.push(body.length)
    body += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return body
}
