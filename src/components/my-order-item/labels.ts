// The status labels of an order card's shop bar: one table for orders,
// after-sales records and group orders. Codes compare by value ("10" is 10);
// an input that was not passed (false) matches no code.
export interface LabelInputs {
  zt?: unknown
  after_sale_zt?: unknown
  tk?: unknown
  pt?: unknown
  isOrder?: unknown
  isRate?: unknown
}

type Table = [codes: number[], label: string | ((i: LabelInputs) => string)][]

const afterSalesDone = (i: LabelInputs) => (is(i.after_sale_zt, 20) ? '售后完成' : '')

const ORDER: Table = [
  [[2], '待付款'],
  [[5, 10], '待发货'],
  [[15], '待收货'],
  [[20], '待评价'],
  [[-10], '交易关闭'],
  [[25], '交易完成'],
  [[30], afterSalesDone],
]
const AFTER_SALES: Table = [
  [[20], '售后成功'],
  [[-1], '售后关闭'],
  [[5, 6, 2, 10], '售后中'],
  [[15], '已售后'],
]
const GROUP: Table = [
  [[5], '拼团中'],
  [[2], '待付款'],
  [[-10, -5], '拼团失败'],
]
/** a group order in the buyer's order list */
const GROUP_IN_ORDERS: Table = [
  [[10], '拼团成功，待发货'],
  [[15], '拼团成功，已发货'],
  [[20], '待评价'],
  [[25], '交易完成'],
  [[30], afterSalesDone],
]
/** once the "拼团成功" tab of the group orders was chosen */
const GROUP_RATED: Table = [
  [[10], '待发货'],
  [[15], '已发货'],
  [[20, 25], '交易已完成'],
]
const GROUP_DONE: Table = [[[1, 10, 15, 20, 25], '拼团成功']]

function is(value: unknown, code: number): boolean {
  return typeof value !== 'boolean' && value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === code
}

const on = (flag: unknown) => flag !== false && flag !== undefined && flag !== null && flag !== '' && flag !== 0 && flag !== '0'

function lookUp(table: Table, code: unknown, inputs: LabelInputs): string | undefined {
  const row = table.find(([codes]) => codes.some((c) => is(code, c)))
  if (!row) return undefined
  return typeof row[1] === 'function' ? row[1](inputs) : row[1]
}

/** Every label that applies, in the order the bar shows them; an empty text is an empty label. */
export function statusLabels(inputs: LabelInputs): string[] {
  const labels: (string | undefined)[] = [lookUp(ORDER, inputs.zt, inputs), lookUp(AFTER_SALES, inputs.tk, inputs), lookUp(GROUP, inputs.pt, inputs)]
  const group = [on(inputs.isOrder) && GROUP_IN_ORDERS, on(inputs.isRate) && GROUP_RATED, GROUP_DONE]
  for (const table of group) {
    if (!table) continue
    const label = lookUp(table, inputs.pt, inputs)
    if (label !== undefined) {
      labels.push(label)
      break
    }
  }
  return labels.filter((l): l is string => l !== undefined)
}
