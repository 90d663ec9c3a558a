// One-tap phone login: the carrier's authorisation, the cloud function that
// turns it into the phone number, and the number as the cloud function hides it.
import { UNIVERIFY_APPID } from '@/config'
import * as oauth from '@/kit/oauth'
import $Cache from '@/utils/cache'

/** The authorisation page's look. */
export const AUTH_PAGE_STYLE: oauth.UniverifyStyle = {
  authButton: { normalColor: '#FEB50C', highlightColor: '#FEB50C', disabledColor: '#FEB50C', title: '本机号码一键登录' },
  privacyTerms: { defaultCheckBoxState: true, checkBoxSize: 16 },
}

/** The user left the authorisation page by another way (30002) or closed it (30003). */
const LEFT_BY_USER = [30002, 30003]

export const CLOUD_FAILURE = '登录失败，请重试'

/**
 * The phone number hidden in the cloud function's `returnCode` (the number
 * doubled, less the shared constant), or null when it does not come out as a
 * mobile number.
 */
export function phoneFromReturnCode(returnCode: unknown, constant = UNIVERIFY_APPID): number | null {
  const phone = (parseInt(String(returnCode), 10) + constant) / 2
  return Number.isSafeInteger(phone) && $Cache.isPhone(String(phone)) ? phone : null
}

export type OneTapOutcome = { phone: number } | { message: string } | null

/**
 * Runs the authorisation and the cloud function: the phone number, a message
 * to show, or null when the user left the authorisation page.
 */
export async function obtainPhoneNumber(): Promise<OneTapOutcome> {
  let authResult: oauth.UniverifyAuthResult
  try {
    authResult = (await oauth.univerifyLogin(AUTH_PAGE_STYLE)).authResult
  } catch (e) {
    const failure = (e ?? {}) as oauth.OAuthFailure
    if (failure.code !== undefined && LEFT_BY_USER.includes(Number(failure.code))) return null
    const meta = failure.metadata
    const described = typeof meta === 'string' ? meta : meta?.resultDesc
    return { message: String(described || failure.errMsg || '') }
  }
  try {
    const { result } = await oauth.callFunction<{ returnCode?: unknown }>('getPhoneNumber', { body: JSON.stringify(authResult) })
    const phone = phoneFromReturnCode(result?.returnCode)
    return phone === null ? { message: CLOUD_FAILURE } : { phone }
  } catch {
    return { message: CLOUD_FAILURE }
  }
}
