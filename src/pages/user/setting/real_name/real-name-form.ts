// The real-name form's checks, in the order the form tests them, and which
// face the page shows for a verification state.
import { isCardNo, isUndefinedAndEmpty } from '@/utils/gong'
import { isBankCardNo } from '@/utils/card-number'

export interface RealNameForm {
  name: string
  code: string
  idcard: string
  photo1: string
  photo2: string
  photo3: string
  isread: boolean
  bankname: string
  bankcardid: string
}

const CHECKS: [(f: RealNameForm) => boolean, string][] = [
  [(f) => !isUndefinedAndEmpty(f.name), '请输入姓名'],
  [(f) => !!f.code, '请输入验证码'],
  [(f) => !!f.idcard, '请输入身份证号'],
  [(f) => isCardNo(f.idcard), '身份证号格式不正确'],
  [(f) => !!f.photo1, '请上传身份证正面照'],
  [(f) => !!f.photo2, '请上传身份证反面照'],
  [(f) => !!f.photo3, '请上传本人手持身份证照'],
  [(f) => f.isread, '请阅读且同意协议'],
  [(f) => !!f.bankname, '请选择银行类型'],
  [(f) => !!f.bankcardid, '银行卡号不能为空'],
  [(f) => isBankCardNo(f.bankcardid), '请输入正确的银行卡号'],
]

/** The toast of the first failing check, or "" when the form may be sent. */
export function firstFault(form: RealNameForm): string {
  return CHECKS.find(([passes]) => !passes(form))?.[1] ?? ''
}

/** 1 under review, 2 passed; anything else shows the form (3). */
export function faceOf(obj: unknown): 1 | 2 | 3 {
  const n = Number(obj)
  return n === 1 || n === 2 ? n : 3
}
