// The mailed code of the e-mail pages: the address, the code typed, the code
// the server reported, and the button that asks for a mailing.
import { ref } from 'vue'
import { getSendEmailByKey } from '@/api/user'
import gong from '@/utils/gong'
import { asRecord } from '@/utils/read'
import { useSmsCode } from '@/components/sms-code/sms-code'

/** The typed code is the mailed one: the same text, or the same number when the server sent a number. */
export function sameCode(typed: string, mailed: unknown): boolean {
  if (mailed == null || mailed === '' || typed === '') return false
  if (typeof mailed === 'number') return typed.trim() !== '' && Number(typed) === mailed
  return typed === String(mailed)
}

/** The toast for a code that does not let the user on, or "" when it matches. */
export function codeProblem(typed: string, mailed: unknown): string {
  if (gong.isUndefinedAndEmpty(typed)) return '请输入验证码'
  return sameCode(typed, mailed) ? '' : '验证码错误'
}

export function useEmailCode() {
  const email = ref('')
  const code = ref('')
  // kept in memory only: never shown, stored or logged
  let code2: unknown = ''
  const mailing = useSmsCode({
    problem(address) {
      if (gong.isUndefinedAndEmpty(address)) return '请输入邮箱号'
      return gong.validateElement('email', address) ? '' : '邮箱格式错误!'
    },
    send: (address) =>
      getSendEmailByKey({ user_mailbox: address }).then((res) => {
        code2 = asRecord(res.data).code ?? ''
      }),
    countFrom: 'tap',
    // a refused mailing leaves the mailed code as it was and says nothing
    silent: true,
    toast: gong.showToast,
  })

  /** The toast that stops the step, or "" when the typed code is the mailed one. */
  const checkCode = () => codeProblem(code.value, code2)

  return { email, code, mailing, checkCode }
}
