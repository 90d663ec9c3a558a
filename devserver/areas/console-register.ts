// Registration in the store-owner consoles: the code check and the new
// account, per console and show type (an invite code under show type 0).
import { ok, refuse, type Area } from '../registry'
import { db } from '../db'
import { CONSOLE_PREFIXES } from './consoles'
import { smsCodeMatches } from './profile'

/** the code kind a registration checks */
const REGISTER_CODE = 1

/**
 * An absent parameter reads as empty text, and a number is compared as text, so 1 and ' 1 ' both
 * equal '1' below.
 */
const text = (v: unknown): string => (v == null ? '' : String(v).trim())

export default function consoleRegister(area: Area): void {
  for (const c of ['ai', 'cloud'] as const) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`

    area.handle(at('getValidatePhoneCode'), ({ params, state }) =>
      smsCodeMatches(state, text(params.auser_phone), REGISTER_CODE, params.code) ? ok(null, '验证成功') : refuse('验证码错误'),
    )

    area.handle(at('addRegister'), ({ params, state }) => {
      const phone = text(params.auser_phone)
      // Anything but '1', a missing value included, counts as show type 0 and so needs the
      // invitation code asked for below.
      const showType = text(params.aistore_type) === '1' ? 1 : 0
      const { consoleAccounts } = db(state)
      if (!smsCodeMatches(state, phone, REGISTER_CODE, params.code)) return refuse('验证码错误')
      if (showType === 0 && !text(params.invitation_code)) return refuse('请输入邀请码')
      const password = String(params.auser_paw ?? '')
      if (password.length < 6 || password.length > 16) return refuse('密码为6-16位字母、数字或字符')
      // One phone may hold an account of each show type in each console; only the same console,
      // phone and show type together count as a duplicate.
      if (consoleAccounts.findBy((a) => a.console === c && a.auser_phone === phone && a.aistore_type === showType)) return refuse('该手机号已注册')
      // The code is deleted after the last refusal, so a rejected password does not use it up
      // here.
      delete state.smsCodes[`${phone}:${REGISTER_CODE}`]
      // The number counts the accounts of both consoles: with 6 in the table the next is AR7 or
      // CR7.
      const auser_id = `${c === 'ai' ? 'A' : 'C'}R${consoleAccounts.all().length + 1}`
      consoleAccounts.insert({
        auser_id,
        console: c,
        aistore_type: showType,
        auser_phone: phone,
        auser_paw: password,
        auser_type: '1',
        parent_id: '',
        is_first: 1,
        auser_nickname: phone,
        auser_img: '',
        infocode: '',
      })
      return ok({ auser_id }, '注册成功')
    })
  }
}
