// The picture of an issued invoice: our header picture, then a white card in
// three sections of rows, the label at the left and its value at the right,
// separated by dashed lines.
import type { Poster, PosterNode } from '@/utils/poster'
import type { OrderInvoice } from '@/types/order'
import { asText } from '@/utils/read'
import { toFixedOne } from '@/utils/page-helpers'

export interface InvoiceDetail extends OrderInvoice {
  platform_name?: string
  platform_num?: string
  /** "¥" and the amount with one decimal */
  invoice_priceshow?: string
}

const WIDTH = 698
const HEADER = 220
// the header picture is 2 wider than the card; the poster's edge trims it
const HEADER_WIDTH = 700
const CARD = 774
const ROW = 72
const PAD = 40

export const priceShow = (price: unknown): string => `¥${toFixedOne(price)}`

/** The rows of each section; the last section shows "无" for empty values. */
export function invoiceRows(i: InvoiceDetail): [label: string, value: string][][] {
  const orNone = (v: unknown) => asText(v) || '无'
  return [
    [
      ['付款方', asText(i.invoice_rise)],
      ['收款方', asText(i.platform_name)],
    ],
    [
      ['发票金额', asText(i.invoice_priceshow)],
      ['开票日期', asText(i.gxsj)],
      ['开票项目', asText(i.class_name)],
    ],
    [
      ['收款方识别', orNone(i.platform_num)],
      ['发票代码', orNone(i.invoice_ecode)],
      ['发票号码', orNone(i.invoice_enum)],
      ['校验码', orNone(i.invoice_checkcode)],
    ],
  ]
}

function dashes(top: number): PosterNode {
  const dash = 12
  const count = Math.floor((WIDTH - 2 * PAD) / (dash * 2))
  return {
    type: 'view',
    left: PAD,
    top,
    width: WIDTH - 2 * PAD,
    height: 2,
    layout: 'row',
    gap: dash,
    children: Array.from({ length: count }, () => ({ type: 'view' as const, width: dash, height: 2, background: '#dddddd' })),
  }
}

export function invoicePicture(i: InvoiceDetail, header: string): Poster {
  const children: PosterNode[] = [{ type: 'image', src: header, left: 0, top: 0, width: HEADER_WIDTH, height: HEADER, fit: 'fill' }]
  const card: PosterNode[] = []
  let top = 30
  invoiceRows(i).forEach((section, s) => {
    if (s > 0) {
      card.push(dashes(top + 10))
      top += 30
    }
    for (const [label, value] of section) {
      card.push({ type: 'text', text: label, left: PAD, top: top + 18, width: 220, fontSize: 26, color: '#999999' })
      card.push({ type: 'text', text: value, left: 260, top: top + 18, width: WIDTH - 260 - PAD, fontSize: 26, color: '#333333', shrink: true, align: 'right' })
      top += ROW
    }
  })
  children.push({ type: 'view', left: 0, top: HEADER, width: WIDTH, height: CARD, background: '#ffffff', radius: [0, 0, 24, 24], children: card })
  return { width: WIDTH, height: HEADER + CARD, background: '#f5f5f5', children }
}
