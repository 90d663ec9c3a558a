// The rules of the console application: its steps and their titles, the
// back arrow's table, the real-name check, the store bound and the city
// choice.
import { isCardNo } from '@/utils/gong'
import { asId, asText } from '@/utils/read'
import type { ConsoleVariant, ShowType } from '@/console/variant'

/**
 * 3 real-name check, 15 city (show type 1), 4 and 5 the agreements, 6 the
 * stores (show type 0), 7 payment, 8 receipt, 9 under review.
 */
export type ApplyStep = 3 | 15 | 4 | 5 | 6 | 7 | 8 | 9

export function stepTitle(variant: ConsoleVariant, step: ApplyStep): string {
  switch (step) {
    case 3:
      return '实名认证'
    case 15:
      return '选择城市'
    case 4:
      return variant.texts.applyStoreTitle
    case 5:
      return variant.texts.applyAgreementTitle
    case 6:
      return variant.texts.applyChooseStoresTitle
    case 7:
      return '线上支付'
    default:
      return '支付详细'
  }
}

/** The step after the real-name check. */
export const afterNameStep = (showType: ShowType): ApplyStep => (showType === 1 ? 15 : 4)

/**
 * Where the header's back arrow leads: a step, "end" (the session ends and
 * the page goes back) or "leave" (back one page, as "提交审核" does: a paid
 * fee never shows its payment step again).
 */
export function backStep(step: ApplyStep, showType: ShowType): ApplyStep | 'end' | 'leave' {
  switch (step) {
    case 3:
      return 'end'
    case 15:
    case 4:
      return 3
    case 5:
      return 4
    case 6:
      return 5
    case 7:
      return showType === 1 ? 15 : 6
    default:
      return 'leave'
  }
}

/** The toast of the first failing check of the real-name step, or "". A name of spaces passes. */
export function nameAuthProblem(name: string, idCard: string): string {
  if (!name) return '请输入姓名'
  if (!idCard) return '请输入身份证'
  if (!isCardNo(idCard)) return '身份证号格式不正确'
  return ''
}

/** Chooses or unchooses a store; more than `max` stores are refused with the toast's text. */
export function toggleStore(chosen: readonly string[], id: string, max: unknown): { chosen: string[]; refusal?: string } {
  if (chosen.includes(id)) return { chosen: chosen.filter((c) => c !== id) }
  const limit = asText(max)
  if (chosen.length + 1 > Number(limit)) return { chosen: [...chosen], refusal: `最多只能选${limit}个店铺` }
  return { chosen: [...chosen, id] }
}

/** a city as the list gave it: its ids go back in their own type */
export interface CityChoice {
  city_id: string | number
  city_name: string
  level_id: string | number
}

export const NO_CITY: CityChoice = { city_id: '', city_name: '', level_id: '0' }

/** Tapping a city chooses it; tapping the chosen one again clears the choice. */
export function toggleCity(current: CityChoice, city: Record<string, unknown>): CityChoice {
  const id = asText(city.city_id)
  if (id !== '' && id === asText(current.city_id)) return { ...NO_CITY }
  return { city_id: asId(city.city_id), city_name: asText(city.city_name), level_id: asId(city.level_id) }
}

/** The stores the payment data name: their ids in the order chosen, none under show type 1. */
export const boundShops = (showType: ShowType, chosen: readonly string[]): string => (showType === 1 ? '' : chosen.join(','))
