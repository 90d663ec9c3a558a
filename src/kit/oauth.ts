// One-tap phone login (pre-login, login with its authorisation page, closing
// it), the app's cloud functions, and WeChat and Apple login with their
// profiles. A browser has none of them: each answers as a phone without the
// facility does. The stand-in server can hold scripted answers for them
// ("GET /__oauth/next?kind=…"), so that every road of a login page can be tried.
import { appOrigin } from './app'
import { request } from './http'

export type ThirdParty = 'weixin' | 'apple'

/** What a failed facility reports. */
export interface OAuthFailure {
  errMsg: string
  /** one-tap login: 30002 the user chose another way, 30003 the user closed the page */
  code?: number
  /** one-tap login: the carrier's own account of the failure */
  metadata?: string | { resultDesc?: string; [field: string]: unknown }
}

/** Colours and texts of the one-tap authorisation page. */
export interface UniverifyStyle {
  authButton?: { normalColor?: string; highlightColor?: string; disabledColor?: string; title?: string }
  privacyTerms?: { defaultCheckBoxState?: boolean; checkBoxSize?: number }
  [field: string]: unknown
}

export interface UniverifyAuthResult {
  openid: string
  access_token: string
  [field: string]: unknown
}

export interface ThirdPartyAuthResult {
  openid?: string
  unionid?: string
  access_token?: string
  [field: string]: unknown
}

export interface ThirdPartyProfile {
  openId: string
  unionId?: string
  nickName?: string
  avatarUrl?: string
  [field: string]: unknown
}

/** The facilities a stand-in answer can be scripted for. */
export type OAuthKind =
  'univerify.preLogin' | 'univerify.login' | 'univerify.close' | 'weixin.login' | 'weixin.profile' | 'apple.login' | 'apple.profile' | `cloud.${string}`

/** The answer of a phone that lacks the facility. */
function absent(kind: OAuthKind): OAuthFailure {
  if (kind.startsWith('univerify.')) return { code: 30005, errMsg: 'login:fail 当前设备不支持一键登录' }
  if (kind.startsWith('weixin.')) return { errMsg: 'login:fail 未安装微信' }
  if (kind.startsWith('apple.')) return { errMsg: 'login:fail 当前设备不支持通过Apple登录' }
  return { errMsg: 'callFunction:fail 云服务不可用' }
}

interface StandInAnswer {
  scripted?: boolean
  ok?: boolean
  result?: unknown
  error?: OAuthFailure
}

// The stand-in server is the configured server; the real one answers no such route.
function standInUrl(): string {
  return (import.meta.env.VITE_HTTP_DOMAIN || appOrigin()).replace(/\/+$/, '') + '/__oauth/next'
}

/** `sent` travels along so that a test can see what the facility was given. */
async function ask<T>(kind: OAuthKind, sent?: unknown): Promise<T> {
  let answer: StandInAnswer | null = null
  const data: Record<string, string> = { kind }
  if (sent !== undefined) data.sent = JSON.stringify(sent)
  try {
    const res = await request<StandInAnswer>({ url: standInUrl(), method: 'GET', data, timeout: 10000 })
    if (res.statusCode === 200 && typeof res.data === 'object' && res.data) answer = res.data
  } catch {
    // no stand-in: the facility is simply not there
  }
  if (!answer?.scripted) throw absent(kind)
  if (answer.ok) return answer.result as T
  throw { ...absent(kind), ...answer.error }
}

/** Asks whether one-tap login can run on this device and network. */
export function preLogin(): Promise<void> {
  return ask<unknown>('univerify.preLogin').then(() => undefined)
}

/** Opens the one-tap authorisation page; it stays open until `closeAuthView`. */
export function univerifyLogin(style: UniverifyStyle): Promise<{ authResult: UniverifyAuthResult }> {
  return ask('univerify.login', style)
}

export function closeAuthView(): void {
  void ask('univerify.close').catch(() => undefined)
}

/** Runs a cloud function of the app's cloud account. */
export function callFunction<T = unknown>(name: string, data: Record<string, unknown>): Promise<{ result: T }> {
  return ask(`cloud.${name}`, data)
}

export function login(provider: ThirdParty): Promise<{ authResult: ThirdPartyAuthResult }> {
  return ask(`${provider}.login`)
}

/** The profile of the account last logged in through `provider`. */
export function getUserInfo(provider: ThirdParty): Promise<{ userInfo: ThirdPartyProfile }> {
  return ask(`${provider}.profile`)
}
