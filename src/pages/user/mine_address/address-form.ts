// The address form shared by the new-address and edit-address pages: its
// fields, its checks, what it sends, and how the area picker is preset.
import type { Address } from '@/types/address'
import type { AreaPick } from '@/components/ovra-citypicker/use-area-picker'
import { isUndefinedAndEmpty, sameValue } from '@/utils/gong'
import { asList, asRecord, asText } from '@/utils/read'

export interface AddressForm {
  address_person: string
  address_phone: string
  address_region: string
  address_detail: string
  address_lable: string
  address_is_default: number
  address_province_id: string
  address_city_id: string
  address_area_id: string
  address_region_id: string
}

export const LABELS = ['家', '公司', '学校'] as const

export const emptyForm = (): AddressForm => ({
  address_person: '',
  address_phone: '',
  address_region: '',
  address_detail: '',
  address_lable: '',
  address_is_default: 0,
  address_province_id: '',
  address_city_id: '',
  address_area_id: '',
  address_region_id: '',
})

const TEXT_FIELDS = [
  'address_person',
  'address_phone',
  'address_region',
  'address_detail',
  'address_lable',
  'address_province_id',
  'address_city_id',
  'address_area_id',
  'address_region_id',
] as const

/** The form's fields of a stored address. */
export function formOf(record: unknown): AddressForm {
  const r = asRecord<Address>(record)
  const form = emptyForm()
  for (const field of TEXT_FIELDS) form[field] = asText(r[field])
  form.address_is_default = sameValue(r.address_is_default, 1) ? 1 : 0
  return form
}

/** The first failing check's text, or nothing when the form may be sent. Blanks count as empty. */
export function formProblem(form: AddressForm): string | undefined {
  if (isUndefinedAndEmpty(form.address_person)) return '请输入收件人姓名'
  if (isUndefinedAndEmpty(form.address_province_id)) return '请选择所在地区'
  if (isUndefinedAndEmpty(form.address_detail)) return '请输入街道地址'
  if (isUndefinedAndEmpty(form.address_phone)) return '请输入手机号码'
  return undefined
}

/** The twelve fields a save sends; a new address has an empty id. Ids go as they were given. */
export const savedFields = (form: AddressForm, addressId: string | number, userId: unknown) => ({
  address_id: addressId,
  user_id: userId ?? '',
  ...form,
})

/** The form's area fields of a confirmed pick. */
export const areaFields = (
  pick: AreaPick,
): Pick<AddressForm, 'address_region' | 'address_province_id' | 'address_city_id' | 'address_area_id' | 'address_region_id'> => ({
  address_region: pick.label,
  address_province_id: pick.code[0] ?? '',
  address_city_id: pick.code[1] ?? '',
  address_area_id: pick.code[2] ?? '',
  address_region_id: pick.code[3] ?? '',
})

/**
 * What the picker is preset with on a new address: the stored device location's
 * street within its district, or nothing when no location with both is stored.
 */
export function locationPreset(stored: unknown): { id: string; name: string; upid: string; upname: string } | null {
  const levels = asList<unknown>(asRecord<{ context: unknown }>(asRecord<{ address: unknown }>(stored).address).context)
  const district = asRecord<{ code: unknown; name: unknown }>(levels[3])
  const street = asRecord<{ code: unknown; name: unknown }>(levels[4])
  const id = asText(street.code)
  const upid = asText(district.code)
  if (!id || !upid) return null
  return { id, name: asText(street.name), upid, upname: asText(district.name) }
}

/** The edit page's address id: the JSON text of the id in "obj", a number staying a number. */
export function addressIdOf(query: Record<string, string>): string | number {
  try {
    const id: unknown = JSON.parse(query.obj ?? '')
    return typeof id === 'number' ? id : asText(id)
  } catch {
    return ''
  }
}
