// The stand-in server: speaks the product's protocol on loopback with demo data.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync, createWriteStream } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, normalize, resolve, sep, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { randomUUID } from 'node:crypto'
import busboy from 'busboy'
import type { AddressInfo } from 'node:net'
import {
  isRaw,
  isUnchanging,
  refuse,
  type Answer,
  type Area,
  type Envelope,
  type Handler,
  type RouteHandler,
  type State,
  type UpgradeHandler,
  type UploadedFile,
} from './registry'
import { catalogueEndpoints } from './catalogue'
import { areas } from './areas'
import { seedTables } from './db'
import { absoluteDemoPaths } from './paths'
import { hostileAnswer, isHostileKind, type HostileKind } from './hostile'

/**
 * What follows this prefix is the endpoint name, so the closing slash matters:
 * `/Korvanet_Web/cloudstore_addBank.do` gives `cloudstore_addBank.do`.
 */
export const BASE_PATH = '/Korvanet_Web/'
const FORM_LIMIT = 1024 * 1024
/**
 * Counts for each uploaded file, not for the whole request; `FORM_LIMIT` is the cap for bodies
 * that are not multipart.
 */
const UPLOAD_LIMIT = 30 * 1024 * 1024
/**
 * Lets the endpoint catalogue be found relative to this module, whatever directory the process was
 * started in.
 */
const here = dirname(fileURLToPath(import.meta.url))

export interface StandInOptions {
  port?: number
  host?: string
  /** a built app to serve at "/" */
  appDir?: string
  /** print what the server "sends" (SMS codes and the like) */
  log?: (line: string) => void
}

/**
 * A string body goes out unchanged as HTML, anything else as JSON. Without a body the answer is an
 * empty success envelope, without a status it is 200.
 */
export interface ScriptedAnswer {
  status?: number
  body?: unknown
  /** ms before answering */
  delay?: number
}

export interface RequestLogEntry {
  endpoint: string
  method: string
  params: Record<string, any>
  at: number
}

/**
 * `reset` puts a new object in `state` but empties `log` in place. A kept reference to the log
 * stays current, while one to the state goes stale.
 */
export interface StandIn {
  url: string
  port: number
  state: State
  log: RequestLogEntry[]
  reset(): void
  script(endpoint: string, answers: ScriptedAnswer[]): void
  /** every endpoint answers this kind of bad answer (scripted answers still go first); null ends it; reset ends it too */
  hostile(kind: HostileKind | null): void
  close(): Promise<void>
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8'): void {
  // An error handler may run after an answer has begun; writing a second head would throw, so the
  // late answer is dropped.
  if (res.headersSent) return
  res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*', 'cache-control': 'no-store' })
  res.end(body)
}

/**
 * Holds one body per unchanging envelope, together with the origin written into it. Weak keys let
 * an envelope be collected along with its body.
 */
const madeBodies = new WeakMap<Envelope, { origin: string; body: Buffer }>()

/** The JSON body of an answer; the tables keep their pictures as paths, so every answer names them on this server. */
function answerBody(answer: Envelope, origin: string): string | Buffer {
  const made = madeBodies.get(answer)
  if (made?.origin === origin) return made.body
  const text = absoluteDemoPaths(JSON.stringify(answer), origin)
  if (!isUnchanging(answer)) return text
  const body = Buffer.from(text)
  madeBodies.set(answer, { origin, body })
  return body
}

function sendEnvelope(res: ServerResponse, status: number, envelope: unknown): void {
  send(res, status, JSON.stringify(envelope))
}

/** Serves a file below `root`; never outside it. `immutable` files are never asked for twice. */
function serveFile(res: ServerResponse, root: string, rel: string, immutable = false): boolean {
  const file = normalize(join(root, rel))
  // `normalize` has already folded `..`, so the prefix test sees the real target. The added
  // separator matters: below root `/tmp/up`, the path `../up2/a` becomes `/tmp/up2/a`, which
  // starts with `/tmp/up` but not with `/tmp/up/`.
  if (file !== root && !file.startsWith(root + sep)) return false
  // Returns false before anything is written, which leaves the caller free to try another source
  // or answer 404.
  if (!existsSync(file) || !statSync(file).isFile()) return false
  res.writeHead(200, {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'access-control-allow-origin': '*',
    'content-length': statSync(file).size,
    ...(immutable ? { 'cache-control': 'public, max-age=31536000, immutable' } : {}),
  })
  createReadStream(file).pipe(res)
  return true
}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((ok, fail) => {
    let size = 0
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => {
      size += c.length
      if (size > limit) {
        // Rejects before destroying the request, so this message settles the promise and not the
        // abort that follows. `answerCall` looks for "large" in it to choose 413.
        fail(new Error('too large'))
        req.destroy()
      } else chunks.push(c)
    })
    // Joins the bytes before decoding, because a multi-byte character may be split between two
    // chunks.
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')))
    req.on('error', fail)
  })
}

/**
 * Streams each file to disk under a new name and resolves once the parser has closed and every
 * write has finished, so a handler can open the files at once.
 */
function readMultipart(req: IncomingMessage, uploadDir: string, origin: string): Promise<{ fields: Record<string, string>; files: UploadedFile[] }> {
  return new Promise((ok, fail) => {
    const fields: Record<string, string> = {}
    const files: UploadedFile[] = []
    const writes: Promise<void>[] = []
    let bb: busboy.Busboy
    // busboy throws straight away on unusable headers, such as a missing boundary; the catch turns
    // that into a rejection like the others.
    try {
      bb = busboy({ headers: req.headers, limits: { fileSize: UPLOAD_LIMIT, files: 9 } })
    } catch (e) {
      fail(e)
      return
    }
    bb.on('field', (name, value) => (fields[name] = value))
    bb.on('file', (field, stream, info) => {
      // Keeps the client's extension only when it is a dot with one to five letters or digits:
      // `Photo.JPG` gives `.jpg`. For `a.backup1` the suffix is too long, so the MIME type
      // decides.
      const ext =
        (extname(info.filename || '')
          .toLowerCase()
          .match(/^\.[a-z0-9]{1,5}$/) ?? [''])[0] || guessExt(info.mimeType)
      // A random name keeps two uploads called `a.png` from overwriting each other.
      const name = randomUUID() + ext
      const path = join(uploadDir, name)
      const file: UploadedFile = { field, name: info.filename ?? '', type: info.mimeType, path, url: `${origin}/uploads/${name}`, size: 0 }
      let truncated = false
      stream.on('data', (c: Buffer) => (file.size += c.length))
      // At the size limit busboy ends the stream early without an error. The flag makes the
      // finished write reject, and its message leads to a 413 as well.
      stream.on('limit', () => (truncated = true))
      writes.push(
        new Promise((done, bad) => {
          const out = createWriteStream(path)
          stream.pipe(out)
          // Files are added as their writes finish, so their order may differ from the order in
          // the form.
          out.on('finish', () => (truncated ? bad(new Error('file too large')) : (files.push(file), done())))
          out.on('error', bad)
          stream.on('error', bad)
        }),
      )
    })
    bb.on('close', () => Promise.all(writes).then(() => ok({ fields, files }), fail))
    bb.on('error', fail)
    req.pipe(bb)
  })
}

function guessExt(mime: string): string {
  // An unknown type gives no extension, and `serveFile` then serves the file as
  // `application/octet-stream`.
  return { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/gif': '.gif', 'image/webp': '.webp', 'image/svg+xml': '.svg', 'video/mp4': '.mp4' }[mime] ?? ''
}

/**
 * Areas register once, then the state is seeded, and only then does the server listen, so no
 * request meets an empty state. Port and address are filled in last because the system may choose
 * the port.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1'
  const say = options.log ?? ((line: string) => console.log(`[stand-in] ${line}`))
  const uploadDir = mkdtempSync(join(tmpdir(), 'velmora-uploads-'))
  const appDir = options.appDir ? resolve(options.appDir) : undefined
  // Affects only the wording of a refusal: a catalogued endpoint without a handler is reported
  // differently from an unknown one.
  const known = catalogueEndpoints(resolve(here, '../src/api'))

  const seeds: ((s: State) => void)[] = []
  const handlers = new Map<string, Handler>()
  const routes = new Map<string, RouteHandler>()
  const upgrades = new Map<string, UpgradeHandler>()
  // Seeds pile up and run in order at each reset. The maps hold one handler per key, so a later
  // registration replaces an earlier one.
  const area: Area = {
    seed: (fn) => seeds.push(fn),
    handle: (endpoint, h) => handlers.set(endpoint, h),
    route: (key, h) => routes.set(key, h),
    upgrade: (path, h) => upgrades.set(path, h),
  }
  for (const register of areas) register(area)

  const scripted = new Map<string, ScriptedAnswer[]>()
  const log: RequestLogEntry[] = []
  let hostileKind: HostileKind | null = null
  const standIn = {
    url: '',
    port: 0,
    state: {} as State,
    log,
    reset() {
      const fresh: State = { say }
      // the tables first: area seeds may build on them
      seedTables(fresh)
      for (const s of seeds) s(fresh)
      // Assigned after every seed has run, so a seed that throws leaves the previous state in
      // place.
      standIn.state = fresh
      scripted.clear()
      hostileKind = null
      // Emptied rather than replaced, because the returned object and the `log` control share this
      // array.
      log.length = 0
    },
    hostile(kind: HostileKind | null) {
      hostileKind = kind
    },
    script(endpoint: string, answers: ScriptedAnswer[]) {
      // Appends, so scripting an endpoint twice queues the second batch behind the first.
      scripted.set(endpoint, [...(scripted.get(endpoint) ?? []), ...answers])
    },
    close: async () => {},
  }
  standIn.reset()

  // Reads the parameters, logs the call, then takes the first source that applies: a scripted
  // answer, the hostile kind, the endpoint's handler. A change of this order changes what tests
  // can override.
  async function answerCall(req: IncomingMessage, res: ServerResponse, endpoint: string, url: URL, origin: string): Promise<void> {
    let params: Record<string, any> = {}
    let files: UploadedFile[] = []
    let mapStr: string | null = url.searchParams.get('mapStr')
    const type = req.headers['content-type'] ?? ''
    try {
      if (type.startsWith('multipart/form-data')) {
        const form = await readMultipart(req, uploadDir, origin)
        files = form.files
        mapStr = form.fields.mapStr ?? mapStr
        // Multipart fields stay parameters as text, and the `mapStr` record is laid over them:
        // field `type=1` with `mapStr={"type":2}` ends as 2. In a urlencoded body only `mapStr` is
        // read.
        params = { ...form.fields }
      } else if (req.method !== 'GET' && req.method !== 'HEAD') {
        const body = await readBody(req, FORM_LIMIT)
        const form = new URLSearchParams(body)
        mapStr = form.get('mapStr') ?? mapStr
      }
    } catch (e) {
      const tooLarge = /large/.test(String((e as Error)?.message))
      sendEnvelope(res, tooLarge ? 413 : 400, refuse(tooLarge ? 'request body too large' : 'broken request body'))
      return
    }
    // A missing or empty `mapStr` is no error; the call goes on with the parameters it has.
    if (mapStr !== null && mapStr !== '') {
      try {
        const parsed = JSON.parse(mapStr)
        // `[1]`, `null` and `5` are valid JSON but have no named fields to merge, so they are
        // refused like broken text.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not a record')
        params = { ...params, ...parsed }
      } catch {
        sendEnvelope(res, 400, refuse('mapStr is not a JSON record'))
        return
      }
    }
    // Logged after parsing, so refused bodies leave no entry, while scripted, hostile and unknown
    // calls do.
    log.push({ endpoint, method: req.method ?? 'GET', params, at: Date.now() })

    const queue = scripted.get(endpoint)
    // Taken off the queue before any delay, so a second call arriving meanwhile gets the next
    // answer.
    const next = queue?.shift()
    if (next) {
      if (next.delay) await new Promise((r) => setTimeout(r, next.delay))
      const body = typeof next.body === 'string' ? next.body : JSON.stringify(next.body ?? { code: 200, info: '', data: {} })
      send(res, next.status ?? 200, body, typeof next.body === 'string' ? 'text/html; charset=utf-8' : undefined)
      return
    }

    const handler = handlers.get(endpoint)
    const context = { params, state: standIn.state, origin, files, req }
    if (hostileKind) {
      // The handler is passed as a function, leaving it to `hostileAnswer` whether to run it; for
      // an unknown endpoint it yields undefined.
      const bad = await hostileAnswer(hostileKind, async () => handler?.(context))
      if ('abort' in bad) req.socket.destroy()
      else send(res, bad.status, bad.body, bad.contentType)
      return
    }
    if (!handler) {
      const info = known.has(endpoint) ? `stand-in server has no data for ${endpoint}` : `unknown endpoint ${endpoint}`
      sendEnvelope(res, 404, refuse(info))
      return
    }
    let answer: Answer
    try {
      answer = await handler(context)
    } catch (e) {
      say(`${endpoint} failed: ${(e as Error)?.stack ?? e}`)
      sendEnvelope(res, 500, refuse(`stand-in server failed on ${endpoint}`))
      return
    }
    // Raw bodies skip `answerBody`, so demo paths in them are not turned into addresses.
    if (isRaw(answer)) send(res, answer.status ?? 200, answer.body, answer.contentType)
    else send(res, 200, answerBody(answer, origin))
  }

  async function onTestControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const what = url.pathname.slice('/__test/'.length)
    if (what === 'reset') {
      standIn.reset()
      return sendEnvelope(res, 200, { ok: true })
    }
    if (what === 'script') {
      const body = JSON.parse((await readBody(req, FORM_LIMIT)) || '{}')
      standIn.script(String(body.endpoint), body.answers ?? [])
      return sendEnvelope(res, 200, { ok: true })
    }
    if (what === 'hostile') {
      // An absent or empty `kind` becomes null, which ends the mode.
      const kind = url.searchParams.get('kind') || null
      if (kind !== null && !isHostileKind(kind)) return sendEnvelope(res, 400, refuse(`unknown kind of bad answer ${kind}`))
      standIn.hostile(kind)
      return sendEnvelope(res, 200, { ok: true })
    }
    if (what === 'log') return sendEnvelope(res, 200, log)
    if (what === 'blank') return send(res, 200, '<!doctype html><title>blank</title>', 'text/html; charset=utf-8')
    if (what === 'state') return sendEnvelope(res, 200, standIn.state[url.searchParams.get('key') ?? ''] ?? null)
    sendEnvelope(res, 404, refuse('unknown test control'))
  }

  const server = createServer((req, res) => {
    // Built from the Host header, so addresses in the answers use the name the client reached the
    // server by.
    const origin = `http://${req.headers.host ?? `${host}:${standIn.port}`}`
    const url = new URL(req.url ?? '/', origin)
    const done = (e: unknown) => {
      say(`request failed: ${(e as Error)?.stack ?? e}`)
      sendEnvelope(res, 500, refuse('stand-in server error'))
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET,POST,PUT,DELETE,HEAD,OPTIONS',
        'access-control-allow-headers': '*',
      })
      res.end()
      return
    }
    try {
      // a file an area serves under the calls' prefix (a picture the answers name) is no call
      const exact = routes.get(`${req.method} ${url.pathname}`)
      // Must come before the call branch, which would take the path for an endpoint name and
      // answer with an envelope.
      if (exact && url.pathname.startsWith(BASE_PATH)) {
        Promise.resolve(exact(req, res, { state: standIn.state, origin, url })).catch(done)
        return
      }
      if (url.pathname.startsWith(BASE_PATH)) {
        answerCall(req, res, decodeURIComponent(url.pathname.slice(BASE_PATH.length)), url, origin).catch(done)
        return
      }
      if (url.pathname.startsWith('/__test/')) {
        onTestControl(req, res, url).catch(done)
        return
      }
      const route =
        routes.get(`${req.method} ${url.pathname}`) ??
        [...routes].find(([k]) => k.endsWith('*') && `${req.method} ${url.pathname}`.startsWith(k.slice(0, -1)))?.[1]
      if (route) {
        Promise.resolve(route(req, res, { state: standIn.state, origin, url })).catch(done)
        return
      }
      if (url.pathname.startsWith('/uploads/') && serveFile(res, uploadDir, decodeURIComponent(url.pathname.slice('/uploads/'.length)))) return
      if (appDir) {
        const rel = decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname)
        // the build names its assets by their content
        if (serveFile(res, appDir, rel, rel.startsWith('/assets/'))) return
        // A path without an extension counts as a page of the app: `/shop/12` gets `index.html`,
        // while a missing `/logo.png` goes on to the 404.
        if (!extname(rel) && serveFile(res, appDir, '/index.html')) return
      }
      send(res, 404, 'not found', 'text/plain; charset=utf-8')
    } catch (e) {
      done(e)
    }
  })
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname
    const h = upgrades.get(path)
    if (h) h(req, socket, head, { state: standIn.state })
    else socket.destroy()
  })
  server.on('clientError', (_e, socket) => socket.destroy())

  await new Promise<void>((ok) => server.listen(options.port ?? 0, host, ok))
  standIn.port = (server.address() as AddressInfo).port
  standIn.url = `http://${host}:${standIn.port}`
  standIn.close = () =>
    new Promise<void>((ok) => {
      // `close` waits for open connections, kept-alive ones included, so they are dropped first.
      // The upload folder goes once the server has closed.
      server.closeAllConnections?.()
      server.close(() => {
        rmSync(uploadDir, { recursive: true, force: true })
        ok()
      })
    })
  return standIn
}
