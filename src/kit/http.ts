// Request, upload and download, each giving up after the page table's 60 s.
// What large answers need (deferred-json) is fetched only for the pages that
// may ask for one.

export const NETWORK_TIMEOUT = 60000

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** parsed JSON when the body is JSON, else the text */
  data: T
  header: Record<string, string>
}

/** Failure record of a transport failure: an error text, no `info`. */
export interface HttpFailure {
  errMsg: string
}

export type Method = 'OPTIONS' | 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE' | 'TRACE' | 'CONNECT'

export interface RequestOptions {
  url: string
  method?: Method
  header?: Record<string, string>
  /** a record is sent form-encoded (in the query for GET and HEAD) */
  data?: Record<string, unknown> | string
  timeout?: number
  /** the request and its JSON answer are handled off the page's thread, the values under this key kept as `DeferredJson` (their bytes) until read */
  deferKey?: string
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

function formEncode(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue
    params.append(k, typeof v === 'string' ? v : JSON.stringify(v))
  }
  return params.toString()
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function withTimeout<T>(what: string, timeout: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await run(controller.signal)
  } catch (e) {
    const reason = controller.signal.aborted ? 'timeout' : (e as Error)?.message || 'network error'
    throw { errMsg: `${what}:fail ${reason}` } satisfies HttpFailure
  } finally {
    clearTimeout(timer)
  }
}

type LargeAnswers = typeof import('./deferred-json')
let largeAnswers: Promise<LargeAnswers> | undefined
// once in, used at once: waiting for a module, even one already in, gives up the page's turn
let largeAnswersIn: LargeAnswers | undefined

/** Fetches what large answers need and starts their worker, so that both are ready when a page asks. */
export function prepareLargeAnswers(): Promise<LargeAnswers> {
  largeAnswers ??= import('./deferred-json').then(
    (m) => {
      m.startDeferredJson()
      return (largeAnswersIn = m)
    },
    (e) => {
      // a failed fetch is tried again by the next need
      largeAnswers = undefined
      throw e
    },
  )
  return largeAnswers
}

let requestsOut = 0
let waitingForQuiet: (() => void)[] = []

function requestSettled(): void {
  if (--requestsOut) return
  const waiting = waitingForQuiet
  waitingForQuiet = []
  for (const fn of waiting) fn()
}

/** Runs `fn` once no request is out (now, when none is), or after `longestWaitMs` at the latest. */
export function whenRequestsAnswered(fn: () => void, longestWaitMs: number): void {
  if (!requestsOut) return fn()
  let ran = false
  const once = () => {
    if (ran) return
    ran = true
    fn()
  }
  waitingForQuiet.push(once)
  setTimeout(once, longestWaitMs)
}

let heldUntil: Promise<void> | null = null

/** Requests the page sends itself, asked for until `drawn` settles (or `longestHoldMs` has passed), go out then, in the order asked. */
export function holdRequestsUntil(drawn: Promise<unknown>, longestHoldMs: number): void {
  const release = Promise.race([drawn, new Promise((resolve) => setTimeout(resolve, longestHoldMs))]).then(
    () => undefined,
    () => undefined,
  )
  const hold = (heldUntil = release.then(() => {
    if (heldUntil === hold) heldUntil = null
  }))
}

export function request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  const answer = send<T>(options)
  requestsOut++
  answer.then(requestSettled, requestSettled)
  return answer
}

function send<T>(options: RequestOptions): Promise<HttpResponse<T>> {
  const method = options.method ?? 'GET'
  let url = options.url
  let body: string | undefined
  if (options.data !== undefined) {
    const encoded = typeof options.data === 'string' ? options.data : formEncode(options.data)
    if (method === 'GET' || method === 'HEAD') url += (url.includes('?') ? '&' : '?') + encoded
    else body = encoded
  }
  const timeout = options.timeout ?? NETWORK_TIMEOUT
  const key = options.deferKey
  const onThePage = () =>
    withTimeout('request', timeout, async (signal) => {
      const res = await fetch(url, { method, headers: options.header, body, signal })
      const data = key ? (await prepareLargeAnswers()).parseDeferred(await res.arrayBuffer(), key) : parseBody(await res.text())
      return { statusCode: res.status, data: data as T, header: headersOf(res) }
    })
  // a large answer is asked for by the worker, which costs the page thread nothing
  if (!key) return heldUntil ? heldUntil.then(onThePage) : onThePage()
  const ask = { url: new URL(url, location.href).href, init: { method, headers: options.header, body }, timeout, key }
  const inWorker = (m: LargeAnswers) => m.requestInWorker(ask)
  return (largeAnswersIn ? inWorker(largeAnswersIn) : prepareLargeAnswers().then(inWorker)).then(
    (res) => (res as HttpResponse<T> | null) ?? onThePage(),
    (e: Error) => {
      throw { errMsg: `request:fail ${e.message}` } satisfies HttpFailure
    },
  )
}

export interface UploadOptions {
  url: string
  /** a temporary file path as the device facilities give it (a blob: address in a browser) */
  filePath: string
  name: string
  formData?: Record<string, string>
  timeout?: number
}

/** Uploads one file as multipart form data; the body comes back as text. */
export function uploadFile(options: UploadOptions): Promise<HttpResponse<string>> {
  return withTimeout('uploadFile', options.timeout ?? NETWORK_TIMEOUT, async (signal) => {
    const file = await (await fetch(options.filePath, { signal })).blob()
    const form = new FormData()
    for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v)
    const fileName = (file as File).name || options.filePath.split('/').pop() || 'file'
    form.append(options.name, file, fileName)
    const res = await fetch(options.url, { method: 'POST', body: form, signal })
    return { statusCode: res.status, data: await res.text(), header: headersOf(res) }
  })
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadOptions {
  url: string
  onProgress?: (p: DownloadProgress) => void
  timeout?: number
}

/** A download resolves whatever the status: only a 2xx answer holds the file asked for. */
export function isDownloaded(res: { statusCode: number }): boolean {
  return res.statusCode >= 200 && res.statusCode < 300
}

/** Downloads into memory; the file is handed back as a temporary (blob:) path. */
export function downloadFile(options: DownloadOptions): Promise<{ statusCode: number; tempFilePath: string }> {
  return withTimeout('downloadFile', options.timeout ?? NETWORK_TIMEOUT, async (signal) => {
    const res = await fetch(options.url, { signal })
    const total = Number(res.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let written = 0
    const reader = res.body?.getReader()
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        written += value.length
        options.onProgress?.({
          progress: total ? Math.floor((written / total) * 100) : 0,
          totalBytesWritten: written,
          totalBytesExpectedToWrite: total,
        })
      }
    }
    const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' })
    return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) }
  })
}
