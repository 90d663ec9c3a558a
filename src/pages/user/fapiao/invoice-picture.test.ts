/*
 * Checks the invoice picture as data, without drawing it: the amount text, the label and value
 * rows, and the positions of the nodes. The expected positions repeat the layout's own sizes, so a
 * change to the width, padding or heights must be made here too.
 */
import { describe, expect, it } from 'vitest'
import { invoicePicture, invoiceRows, priceShow } from './invoice-picture'

describe('invoice picture', () => {
  it('an amount of "12" reads ¥12.0', () => {
    expect(priceShow('12')).toBe('¥12.0')
  })

  it('empty codes and an empty identification read "无"; the other rows as given', () => {
    const rows = invoiceRows({
      invoice_rise: '王小明',
      platform_name: '平台',
      invoice_priceshow: '¥12.0',
      gxsj: '2023-05-07 10:00:00',
      class_name: '日用品',
      platform_num: '',
      invoice_ecode: '',
      invoice_enum: '1',
      invoice_checkcode: '',
    })
    // Flattening removes the section level, leaving the rows in reading order; only the last
    // section replaces empty values.
    expect(rows.flat()).toEqual([
      ['付款方', '王小明'],
      ['收款方', '平台'],
      ['发票金额', '¥12.0'],
      ['开票日期', '2023-05-07 10:00:00'],
      ['开票项目', '日用品'],
      ['收款方识别', '无'],
      ['发票代码', '无'],
      ['发票号码', '1'],
      ['校验码', '无'],
    ])
  })

  it('is 698 wide, the header picture on top of the card', () => {
    const poster = invoicePicture({}, '/header.svg')
    expect(poster.width).toBe(698)
    expect(poster.children[0]).toMatchObject({ type: 'image', src: '/header.svg', width: 700, height: 220 })
    // The height is header plus card, both fixed, so even an empty invoice gives 994.
    expect(poster.height).toBe(220 + 774)
  })

  it('stands each value at the right edge of the card, its label at the left', () => {
    // The header is child 0 and the card child 1; the type test below narrows the node before its
    // children are read.
    const card = invoicePicture({ invoice_rise: '王小明' }, '/header.svg').children[1]
    const texts = card.type === 'view' ? (card.children ?? []).filter((n) => n.type === 'text') : []
    const value = texts.find((n) => n.text === '王小明')
    expect(value).toMatchObject({ align: 'right' })
    // The value starts at 260 and is 698 - 260 - 40 = 398 wide, so it ends at 658, which is the
    // right padding edge.
    expect((value?.left ?? 0) + (value?.width ?? 0)).toBe(698 - 40)
    expect(texts.find((n) => n.text === '付款方')).toMatchObject({ left: 40 })
    expect(texts.find((n) => n.text === '付款方')?.align).toBeUndefined()
  })
})
