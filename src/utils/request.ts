// The one road to the server: post `mapStr` to the base address plus the
// endpoint name and settle on the response envelope.
import { HTTP_REQUEST_URL, HEADER } from '@/config'
import { request as httpRequest, type Method } from '@/kit/http'
import { showToast } from '@/kit/ui'
import { stopPullDownRefresh } from '@/kit/pages'
import { ignoreUnhandledRejections } from '@/kit/app'

export interface Envelope<T = unknown> {
  code: number | string
  info?: string
  data: T
  [field: string]: unknown
}

export type Params = Record<string, any>

/** A refusal the wrapper has already shown to the user; callers only clean up. */
export interface HandledRefusal {
  handled: true
  envelope: unknown
}

/** Transport failure: the platform's error text, plus a text pages can show. */
export interface TransportFailure {
  errMsg: string
  info: string
}

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试'

export function isHandledRefusal(e: unknown): e is HandledRefusal {
  return typeof e === 'object' && e !== null && (e as HandledRefusal).handled === true
}

/** Shows a refusal's `info`, unless the wrapper has shown it already. */
export function toastRefusal(e: unknown, toast: (text: string) => void = (title) => showToast({ title, icon: 'none' })): void {
  if (isHandledRefusal(e)) return
  toast(String((e as { info?: unknown } | null)?.info ?? ''))
}

/** The kind of SMS code the server checks each of these calls against. */
export const SEND_TYPES: Readonly<Record<string, number>> = {
  'publicLogin_updateRegister.do': 1,
  'publicUserSet_updateUserLoginPawForget.do': 2,
  'publicLogin_loginData.do': 3,
  'publicLogin_getLoginCodeValid.do': 4,
  'uuser_addDistribution.do': 5,
  'uuser_addShopCertificationPersonal.do': 6,
  'sshop_addShopBank.do': 7,
  'publicUserBankCard_adduser_my_bank.do': 8,
  'publicUserSet_updateUserPayPawForget.do': 9,
  'uuser_updateUserCertification.do': 10,
}

const sameValue = (a: unknown, b: string) => a != null && String(a) === b

// A refusal that was shown and that no caller catches is no programming error.
ignoreUnhandledRejections(isHandledRefusal)

/** How one call reads its answer. */
export interface CallOptions {
  /** see `deferKey` of the kit's request: for answers too large to parse on the page's thread */
  deferKey?: string
}

function call<T>(method: Method, endpoint: string, params: Params, options: CallOptions = {}): Promise<Envelope<T>> {
  if (!params.sendType && endpoint in SEND_TYPES) params.sendType = SEND_TYPES[endpoint]
  const promise = httpRequest<unknown>({
    url: HTTP_REQUEST_URL + endpoint,
    method,
    header: { ...HEADER },
    data: { mapStr: JSON.stringify(params) },
    deferKey: options.deferKey,
  }).then(
    (res) => {
      const body = res.data as Envelope<T> | null
      const code = typeof body === 'object' && body !== null ? body.code : undefined
      if (sameValue(code, '200')) return body as Envelope<T>
      if (sameValue(code, '603') || params.errToast) {
        showToast({ title: typeof body === 'object' && body ? String(body.info ?? '') : '', icon: 'none' })
        throw { handled: true, envelope: body } satisfies HandledRefusal
      }
      throw body
    },
    (failure: { errMsg?: string }) => {
      throw { errMsg: failure?.errMsg ?? 'request:fail', info: NETWORK_FAILURE_TEXT } satisfies TransportFailure
    },
  )
  promise.then(stopPullDownRefresh, stopPullDownRefresh)
  return promise
}

type RequestFn = <T = unknown>(endpoint: string, params: Params, options?: CallOptions) => Promise<Envelope<T>>

const method =
  (m: Method): RequestFn =>
  (endpoint, params, options) =>
    call(m, endpoint, params, options)

const request = {
  options: method('OPTIONS'),
  get: method('GET'),
  post: method('POST'),
  put: method('PUT'),
  head: method('HEAD'),
  delete: method('DELETE'),
  trace: method('TRACE'),
  connect: method('CONNECT'),
}

export default request
