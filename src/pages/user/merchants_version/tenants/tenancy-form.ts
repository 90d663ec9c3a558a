// The tenancy application form: its two steps' checks in order, the record it
// sends, and how a stored application comes back into it.
import cache from '@/utils/cache'
import { asList, asText } from '@/utils/read'
import { webAddress } from '@/utils/web-address'
import type { BusinessClass, TenancyApplication } from '@/types'

export interface TenancyForm {
  userPhone: string
  code: string
  userPaw: string
  confirmPaw: string
  userShopName: string
  classObj: { classId: string; name: string }
  /** "1" when the class is fixed by the tier; a city is asked for then */
  is_alone_class: string
  city_id: string
  cityName: string
  /** ID portrait side, emblem side, holding the card, business licence */
  photo1: string
  photo2: string
  photo3: string
  photo4: string
  certificationPersonalList: string[]
  imgList: string[]
  personal_id: string
  set_id: string
  shop_num: string
}

export const MAX_PICTURES = 5

export function emptyForm(): TenancyForm {
  return {
    userPhone: '',
    code: '',
    userPaw: '',
    confirmPaw: '',
    userShopName: '',
    classObj: { classId: '', name: '' },
    is_alone_class: '',
    city_id: '',
    cityName: '',
    photo1: '',
    photo2: '',
    photo3: '',
    photo4: '',
    certificationPersonalList: [],
    imgList: [],
    personal_id: '',
    set_id: '',
    shop_num: '',
  }
}

export const classFixed = (form: Pick<TenancyForm, 'is_alone_class'>): boolean => asText(form.is_alone_class) === '1'

/** The toast of the first failing check of step 1, or ''. */
export function stepOneProblem(f: TenancyForm): string {
  if (!f.userPhone) return '请输入您的账号'
  if (!cache.isPhone(f.userPhone)) return '您输入的手机号格式有误'
  if (!f.code) return '请输入验证码'
  if (f.code.length < 6) return '请输入正确的验证码'
  if (!f.userPaw) return '请输入密码'
  if (!f.confirmPaw) return '请再次输入密码'
  if (f.userPaw !== f.confirmPaw) return '两次输入密码不一致'
  if (!f.userShopName) return '请输入厂商名称'
  if (!f.classObj.classId) return '请选择您的经营分类'
  if (classFixed(f) && !f.city_id) return '请选择您的所在地区'
  return ''
}

/** The required pictures' missing marks: licence, contract, qualifications. */
export type Missing = 'p4' | 'p5' | 'p6'

/** The first missing picture of step 2, with the mark it sets; null when all are there. */
export function stepTwoProblem(f: TenancyForm): { toast: string; mark: Missing } | null {
  if (!f.photo4) return { toast: '请上传营业执照', mark: 'p4' }
  if (!f.imgList.length) return { toast: '请上传合同盖章', mark: 'p5' }
  if (!f.certificationPersonalList.length) return { toast: '请上传企业资质', mark: 'p6' }
  return null
}

/** What "提交" sends, every value a text. */
export function applicationRecord(f: TenancyForm, userId: string, nextToken: string): Record<string, string> {
  return {
    personal_id: f.personal_id,
    class_id: f.classObj.classId,
    user_id: userId,
    personal_shop_name: f.userShopName,
    personal_shop_paw: f.userPaw,
    personal_user_phone: f.userPhone,
    personal_idcard_img: f.photo1,
    personal_idcard_img2: f.photo2,
    personal_idcard_img3: f.photo3,
    personal_business_license: f.photo4,
    personal_contract: f.imgList.join(','),
    personal_qualification: f.certificationPersonalList.join(','),
    personal_shop_address_id: f.city_id,
    personal_shop_address: f.cityName,
    personal_registrationtier_id: f.set_id,
    personal_shop_num: f.shop_num,
    next_token: nextToken,
  }
}

const pictures = (joined: unknown): string[] =>
  asText(joined)
    .split(',')
    .filter((p) => p.trim() !== '')
    .slice(0, MAX_PICTURES)

/** The form filled from a stored application; code and passwords stay for the user to type. */
export function fillFromStored(f: TenancyForm, stored: TenancyApplication, classList: BusinessClass[]): void {
  const classId = asText(stored.class_id)
  f.personal_id = asText(stored.personal_id)
  f.classObj = { classId, name: asText(classList.find((c) => asText(c.class_id) === classId)?.class_name) }
  f.userShopName = asText(stored.personal_shop_name)
  f.userPhone = asText(stored.personal_user_phone)
  f.photo1 = asText(stored.personal_idcard_img)
  f.photo2 = asText(stored.personal_idcard_img2)
  f.photo3 = asText(stored.personal_idcard_img3)
  f.photo4 = asText(stored.personal_business_license)
  f.imgList = pictures(stored.personal_contract)
  f.certificationPersonalList = pictures(stored.personal_qualification)
  f.set_id = asText(stored.personal_registrationtier_id)
  f.shop_num = asText(stored.personal_shop_num)
}

/** The city a stored application names, to preset the picker with; null when it names none. */
export function storedCity(stored: TenancyApplication): { province: string; city: string; cities: unknown[] } | null {
  const city = asText(stored.personal_shop_address_id)
  if (!city) return null
  return { province: asText(stored.areaparent_id), city, cities: asList(stored.areaList) }
}

/** The contract address to download: http(s) only. */
export const contractAddress = (value: unknown): string => webAddress(value)
