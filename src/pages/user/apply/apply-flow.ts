// The application's steps: the checks of the identity and bank forms, in
// order, and the identity record that step 2 hands to step 3 in memory (never
// in the page address: it holds an ID number and photos).
import { isCardNo } from '@/utils/gong'

export const STEP_PAGES = [
  '/pages/user/apply/apply-step1',
  '/pages/user/apply/apply-step2',
  '/pages/user/apply/apply-step3',
  '/pages/user/apply/apply-step4',
] as const
export const STEP_LABELS = ['阅读推广计划', '认证身份证', '绑定银行卡', '认证成功'] as const

export interface IdentityForm {
  name: string
  phone: string
  code: string
  idcard: string
  idcardimg1: string
  idcardimg2: string
  idcardimg3: string
}

/** The first failing check of step 2's form, or "". */
export function identityFault(f: IdentityForm): string {
  if (!f.name.trim()) return '请输入您的姓名'
  if (!f.phone.trim()) return '请输入您的联系方式'
  if (!f.code.trim()) return '请输入验证码'
  if (!f.idcard.trim()) return '请输入身份证号'
  if (!isCardNo(f.idcard.trim())) return '身份证号格式不正确'
  if (!f.idcardimg1) return '请上传身份证件人像面'
  if (!f.idcardimg2) return '请上传身份证件国徽面'
  if (!f.idcardimg3) return '请上传本人手持身份证人像面'
  return ''
}

let identity: IdentityForm | null = null

/** Step 2's entries, kept for step 3 once its code was confirmed. */
export function keepIdentity(form: IdentityForm): void {
  identity = { ...form }
}

export const keptIdentity = (): IdentityForm | null => identity

/** The entries go once the application is accepted or the flow is left. */
export function dropIdentity(): void {
  identity = null
}

/** What step 4 shows of the application state: 3 approved, 1 rejected, anything else under review. */
export function reviewOf(distributionZt: string): 'approved' | 'rejected' | 'review' {
  if (distributionZt === '3') return 'approved'
  if (distributionZt === '1') return 'rejected'
  return 'review'
}
