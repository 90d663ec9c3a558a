// The address form shared by the new-address and edit-address pages: its
// fields, its checks, what it sends, and how the area picker is preset.
import type { Address } from '@/types/address'
import type { AreaPick } from '@/components/ovra-citypicker/use-area-picker'
import { isUndefinedAndEmpty, sameValue } from '@/utils/gong'
import { asList, asRecord, asText } from '@/utils/read'

/** A field as the server gave it: a number stays a number. */
type Given = string | number

export interface AddressForm {
  address_person: Given
  address_phone: Given
  address_region: Given
  address_detail: Given
  address_lable: Given
  address_is_default: number
  address_province_id: Given
  address_city_id: Given
  address_area_id: Given
  address_region_id: Given
}

/** A text or a number as it came; anything else is empty. */
const given = (v: unknown): Given => (typeof v === 'string' || typeof v === 'number' ? v : '')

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

const GIVEN_FIELDS = [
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
  for (const field of GIVEN_FIELDS) form[field] = given(r[field])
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
  user_id: userId,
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
export function locationPreset(stored: unknown): { id: Given; name: Given; upid: Given; upname: Given } | null {
  const levels = asList<unknown>(asRecord<{ context: unknown }>(asRecord<{ address: unknown }>(stored).address).context)
  const district = asRecord<{ code: unknown; name: unknown }>(levels[3])
  const street = asRecord<{ code: unknown; name: unknown }>(levels[4])
  const id = given(street.code)
  const upid = given(district.code)
  if (id === '' || upid === '') return null
  return { id, name: given(street.name), upid, upname: given(district.name) }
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
