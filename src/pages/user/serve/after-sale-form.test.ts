/*
 * Checks the after-sales form rules as plain functions, without mounting a page. Lines are built
 * from one default line with a few fields changed, so an expected value can be worked out from
 * that line. The amount from refundAmount is also fed into submitProblem, since the form must
 * accept what it fills in itself. The chooser cases run the real chooser code on the state from
 * exchangeChooser, which a tap changes in place.
 */
import { describe, expect, it } from 'vitest'
import { applicationFields, eligibleLines, exchangeChooser, refundAmount, returnPieces, submitProblem, toggleLine, type FormLine } from './after-sale-form'
import { confirmRefusal, specificationBtn } from '@/components/car-pop/chooser'

/**
 * 3 bought less 1 completed leaves 2 open pieces. Paid 30 is 10 a piece, so sending 2 back refunds
 * 20.
 */
const line = (id: number, over: Partial<FormLine> = {}): FormLine => ({
  order_detail_id: id,
  after_sales_zt: '0',
  pro_num: 3,
  completedNum: 1,
  detail_pay_amount: '30',
  order_return_pronum: 2,
  ...over,
})

describe('lines and pieces', () => {
  it('only lines open to after-sales, each starting with its open pieces', () => {
    const lines = eligibleLines([line(1), line(2, { after_sales_zt: 5 }), line(3, { after_sales_zt: 0, pro_num: '4', completedNum: undefined })])
    expect(lines.map((l) => [l.order_detail_id, l.order_return_pronum])).toEqual([
      [1, 2],
      [3, 4],
    ])
  })

  // 5 is capped at the 3 - 1 = 2 open pieces. A report of 0 returns the 2 already set rather than
  // taking the line down to nothing.
  it.each([
    [5, 2],
    [1, 1],
    ['2', 2],
    [0, 2],
    [1.5, 2],
    ['', 2],
    ['abc', 2],
  ])('a stepper report of %o gives %i of 2 open', (reported, pieces) => {
    expect(returnPieces(line(1, { order_return_pronum: 2 }), reported)).toBe(pieces)
  })

  it('an exchange holds one line, the refunds any', () => {
    expect(toggleLine(['1'], '2', true)).toEqual(['2'])
    expect(toggleLine(['1'], '2', false)).toEqual(['1', '2'])
    expect(toggleLine(['1', '2'], '1', false)).toEqual(['2'])
  })
})

describe('the refund amount', () => {
  // Each line is rounded on its own before adding: 1000 fen over 3 pieces gives 333 for one and
  // 667 for two, together 1000 or '10.0'. A total of 0 becomes empty text, not a zero amount.
  it.each([
    ['3 pieces, 1 done, paid 30, 2 back', [line(1)], ['1'], '20.0'],
    ['a line paid nothing adds nothing', [line(1), line(2, { detail_pay_amount: 0 })], ['1', '2'], '20.0'],
    ['nothing chosen', [line(1)], [], ''],
    ['all paid nothing', [line(1, { detail_pay_amount: '0' })], ['1'], ''],
    [
      'thirds add up in fen',
      [line(1, { detail_pay_amount: '10', pro_num: 3, order_return_pronum: 1 }), line(2, { detail_pay_amount: '10', pro_num: 3, order_return_pronum: 2 })],
      ['1', '2'],
      '10.0',
    ],
    ['a paid amount with two decimals keeps them', [line(1, { detail_pay_amount: '999.95', pro_num: 1, order_return_pronum: 1 })], ['1'], '999.95'],
    [
      'a part of a piece is rounded to the fen, as the server refunds it',
      [line(1, { detail_pay_amount: '10', pro_num: 3, order_return_pronum: 1 })],
      ['1'],
      '3.33',
    ],
  ])('%s', (_, lines, chosen, amount) => {
    expect(refundAmount(lines, chosen)).toBe(amount)
  })

  it('fills an amount the checks accept for the whole of an order paid with two decimals', () => {
    const amount = refundAmount([line(1, { detail_pay_amount: 999.95, pro_num: 1, order_return_pronum: 1 })], ['1'])
    expect(submitProblem({ chosen: ['1'], kind: 1, reason: '不想要了', skuId: '', amount, paid: 999.95 })).toBeUndefined()
  })
})

describe('checks before sending', () => {
  const ok = { chosen: ['1'], kind: 0, reason: '不想要了', skuId: '', amount: '20.0', paid: '30' }
  // Each row changes the valid form above and expects the first failing check. '100' against
  // '99.5' needs the comparison in fen, 10000 over 9950, since as text '100' sorts first. An empty
  // amount stands for the paid one and so cannot exceed it.
  it.each([
    ['no line', { chosen: [] }, '请选择售后商品！'],
    ['no line comes before no kind', { chosen: [], kind: undefined }, '请选择售后商品！'],
    ['no kind', { kind: undefined }, '请选择申请类型'],
    ['no reason', { reason: '' }, '请选择售后原因'],
    ['no exchange reason', { kind: 2, reason: '' }, '请选择换货原因'],
    ['an exchange without variant', { kind: 2 }, '请选择换货规格'],
    ['above what was paid', { amount: '100', paid: '99.5' }, '超出最多退款金额！'],
    ['empty amount takes what was paid', { amount: '' }, undefined],
    ['fine', {}, undefined],
  ])('%s', (_, change, problem) => {
    expect(submitProblem({ ...ok, ...change })).toBe(problem)
  })

  it('sends the chosen lines in order, the kind code, the photos as JSON and no amount', () => {
    const fields = applicationFields({
      chosen: ['3', '1'],
      kind: 2,
      reason: '尺码不合适',
      skuId: '105',
      amount: '20.0',
      paid: '30',
      orderId: '7',
      userId: 1001,
      lines: [line(1), line(2), line(3)],
      note: '',
      photos: [],
      addressId: 9,
    })
    // The ids follow lines, not the tap order '3', '1', because the list is filtered from lines.
    expect(JSON.parse(fields.aftrtList).map((l: FormLine) => l.order_detail_id)).toEqual([1, 3])
    expect(fields).toMatchObject({ order_return_type: 3, order_return_apply_img: '', sku_id: '105', address_id: 9 })
    expect(fields).not.toHaveProperty('changMoney')
  })
})

describe('the exchange chooser', () => {
  const rows = [
    {
      attribute_name: '颜色',
      skuAttributeValList: [
        { join_id: 11, join_val: '红' },
        { join_id: 12, join_val: '蓝' },
      ],
    },
    {
      attribute_name: '尺码',
      skuAttributeValList: [
        { join_id: 21, join_val: 'M' },
        { join_id: 22, join_val: 'L' },
      ],
    },
  ]
  // sku_name_id lists one join_id per attribute row, in row order. Variant 2 is a default but sold
  // out, so the chooser opens on 3, whose '12,21' gives index 1 in the first row and 0 in the
  // second.
  const specs = [
    { sku_id: 1, sku_name_id: '11,21', sku_stock: 5, sku_default: 0 },
    { sku_id: 2, sku_name_id: '11,22', sku_stock: 0, sku_default: 1 },
    { sku_id: 3, sku_name_id: '12,21', sku_stock: 3, sku_default: 1 },
    { sku_id: 4, sku_name_id: '12,22', sku_stock: 4, sku_default: 0 },
  ]

  it('opens on the last in-stock default, both its values chosen; another value picks the new pair', () => {
    const l = line(1, { skuAttributeList: rows, skuList: specs })
    const state = exchangeChooser(l)
    if (typeof state === 'string') throw new Error(state)
    expect(state.subIndex).toEqual([1, 0])
    expect(state.skucontent).toMatchObject({ sku_id: '3' })
    expect(specificationBtn(state, 1, 1)).toBe(true)
    expect(state.skucontent).toMatchObject({ sku_id: '4' })
    // with L chosen, red-L (sold out) cannot be chosen
    expect(state.available[0]).toEqual([false, true])
    // the order line itself is left as it was
    expect(l).not.toHaveProperty('sku_id')
  })

  it('clearing a value leaves nothing to confirm', () => {
    const state = exchangeChooser(line(1, { skuAttributeList: rows, skuList: specs }))
    if (typeof state === 'string') throw new Error(state)
    // Index 1 of row 0 is already chosen, so this tap clears it.
    specificationBtn(state, 0, 1)
    expect(confirmRefusal(state.skucontent)).toBe('请选择规格！')
  })

  it('with nothing in stock nothing is chosen and confirming asks for a variant', () => {
    const state = exchangeChooser(line(1, { skuAttributeList: rows, skuList: specs.map((s) => ({ ...s, sku_stock: 0 })) }))
    if (typeof state === 'string') throw new Error(state)
    // -1 marks a row with no value chosen; defaultVariant found none, so the preselecting steps
    // are skipped.
    expect(state.subIndex).toEqual([-1, -1])
    expect(confirmRefusal(state.skucontent)).toBe('请选择规格！')
  })

  // The missing line is refused first. An empty attribute list, or a skuList that is no list,
  // leaves nothing to build a chooser from.
  it.each([
    [undefined, '请选择售后商品！'],
    [line(1, { skuAttributeList: [], skuList: specs }), '无可更换商品！'],
    [line(1, { skuAttributeList: rows, skuList: 'none' }), '无可更换商品！'],
  ])('nothing to choose: %s', (l, text) => {
    expect(exchangeChooser(l)).toBe(text)
  })
})
