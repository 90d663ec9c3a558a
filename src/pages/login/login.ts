// What the login pages share: the agreement reminders, leaving after a login,
// WeChat and Apple login and the SMS-code request.
import { getCurrentPages, navigateBack, switchTab } from '@/kit/pages'
import * as oauth from '@/kit/oauth'
import { sendCode, updateThirdLogin } from '@/api/login'
import { toastRefusal, type Envelope } from '@/utils/request'
import { writeSession, type SessionUser } from '@/utils/session'
import { ignoreRefusal } from '@/utils/gong'
import $Cache from '@/utils/cache'
import { codeRequestProblem, useSmsCode, type SmsCode } from '@/components/sms-code/sms-code'

export const AGREE_REMINDER = '请同意《Velmora服务条款及隐私政策》《隐私权政策》'
export const AGREE_REMINDER_WITH_CARRIER = '请同意《Velmora服务条款及隐私政策》《隐私权政策》《中国移动认证服务条款》'

export const HOME = '/pages/index/index'

/** The query that carries a QR login begun while logged out from one login page to the next. */
export const scanSuffix = (isScan: string): string => (isScan === '1' ? '?is_scan=1' : '')

const isLoginPage = (route: string) => route.startsWith('pages/login/')

/**
 * After a login: back to the page that sent the user to log in (the QR-code
 * confirmation) when `isScan` is "1", else the home tab.
 */
export function leaveAfterLogin(isScan: string): void {
  const pages = getCurrentPages()
  let delta = 0
  while (delta < pages.length && isLoginPage(pages[pages.length - 1 - delta].route)) delta++
  if (isScan === '1' && delta < pages.length) ignoreRefusal(navigateBack({ delta }))
  else ignoreRefusal(switchTab({ url: HOME }))
}

/** Stores the session of an accepted login and leaves the login pages. */
export function finishLogin(answer: Envelope<SessionUser>, isScan: string, phone?: string): void {
  writeSession(answer.data, phone)
  leaveAfterLogin(isScan)
}

export { toastRefusal }

/**
 * WeChat login: the identities of the WeChat account, with its profile when
 * `withProfile`; resolves with the accepted answer, or null after a failure
 * (the facility's is silent, the server's is shown).
 */
async function wechatLogin(withProfile: boolean): Promise<Envelope<SessionUser> | null> {
  let params: Record<string, unknown>
  try {
    const { authResult } = await oauth.login('weixin')
    if (withProfile) {
      const { userInfo } = await oauth.getUserInfo('weixin')
      params = {
        user_unionid: userInfo.unionId,
        user_openid: userInfo.openId,
        user_wx_name: userInfo.nickName,
        user_nickname: userInfo.nickName,
        user_img: userInfo.avatarUrl,
      }
    } else {
      params = { user_unionid: authResult.unionid, user_openid: authResult.openid }
    }
  } catch {
    return null
  }
  try {
    return await updateThirdLogin(params)
  } catch (e) {
    toastRefusal(e)
    return null
  }
}

/** Apple login; a failure of the facility shows its text, the server's refusal its `info`. */
async function appleLogin(): Promise<Envelope<SessionUser> | null> {
  let appleId: string
  try {
    await oauth.login('apple')
    appleId = (await oauth.getUserInfo('apple')).userInfo.openId
  } catch (e) {
    $Cache.showToast(String((e as oauth.OAuthFailure | null)?.errMsg ?? ''))
    return null
  }
  try {
    return await updateThirdLogin({ user_appleid: appleId })
  } catch (e) {
    toastRefusal(e)
    return null
  }
}

/**
 * WeChat or Apple login to its end: an accepted login stores the session and
 * leaves; Apple's also shows the server's message.
 */
export async function thirdPartyLogin(provider: oauth.ThirdParty, isScan: string, wechatProfile: boolean): Promise<void> {
  const answer = provider === 'weixin' ? await wechatLogin(wechatProfile) : await appleLogin()
  if (!answer) return
  finishLogin(answer, isScan)
  if (provider === 'apple') $Cache.showToast(String(answer.info ?? ''))
}

/**
 * The code button of a login form: the number rule, then the agreement box
 * where the form has one, then a code of `type` for the number.
 */
export function useLoginCode(type: number, agreed: () => boolean = () => true): SmsCode {
  return useSmsCode({
    send: (user_phone) => sendCode({ user_phone, type }),
    problem: (phone) => codeRequestProblem(phone) || (agreed() ? '' : AGREE_REMINDER),
    toast: $Cache.showToast,
  })
}
