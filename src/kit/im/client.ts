// The IM client: sign-in, events, messages, conversations and profiles, over
// a transport to a hub (the stand-in relay, or an in-memory one in tests).
import { ERROR_CODE, EVENT, TYPES, UPLOAD_PLUGIN_KEY, type MessageType } from './constants'
import type { HubOp, Transport, TransportListener } from './transport'
import type { UploadKind, UploadPlugin } from './upload'
import { ImError, asImError, type ImConversation, type ImEvent, type ImMessage, type ImProfile, type ImResponse, type ProfileUpdate } from './types'

export type ImHandler = (event: ImEvent) => void

/** What a device's choice gives: a picture choice, a recording, a video choice (possibly merged with an upload answer). */
export type ChosenFile =
  | string
  | {
      tempFilePaths?: string[]
      tempFiles?: { path?: string; tempFilePath?: string }[]
      tempFilePath?: string
      /** an address the file is already stored at */
      url?: string
      thumbTempFilePath?: string
      /** ms for a recording, seconds for a video */
      duration?: number
      size?: number
      fileSize?: number
      width?: number
      height?: number
    }

export interface MessageOptions<P> {
  to: string
  conversationType?: string
  payload: P
}

/**
 * What `upload` still has to store before a message can go out: the main file, and for a video
 * perhaps a cover picture.
 */
interface LocalFiles {
  kind: UploadKind
  main: string
  thumb?: string
  onProgress?: (percent: number) => void
}

// The files of a message not sent yet; a symbol key never goes over the wire.
const LOCAL_FILES = Symbol('local files')
type WithFiles = ImMessage & { [LOCAL_FILES]?: LocalFiles }

const ok = <T>(data: T): ImResponse<T> => ({ code: 0, data })
/**
 * A `blob:` address or a device path does not match, so it counts as local and has to be uploaded.
 */
const isRemote = (address: string | undefined): address is string => !!address && /^https?:\/\//.test(address)

/**
 * Takes the first field that is not null or undefined, so an empty text in an earlier field ends
 * the search. With `{ tempFiles: [{ tempFilePath: 'blob:x' }] }` the result is `blob:x`; without a
 * path it is the empty text, which `upload` later refuses.
 */
function firstPath(file: ChosenFile | undefined): string {
  if (typeof file === 'string') return file
  if (!file) return ''
  return file.tempFilePaths?.[0] ?? file.tempFiles?.[0]?.path ?? file.tempFiles?.[0]?.tempFilePath ?? file.tempFilePath ?? ''
}

/**
 * Turns calls into hub operations and hub pushes into events. `userID` is the one sign of being
 * signed in: `login` sets it once the transport is open, `signOut` clears it, and `requireLogin`
 * and the push handler test it. A message is first built locally by a `create…` method, then
 * `sendMessage` uploads its files and hands it to the transport, updating the same record
 * throughout.
 */
export class ImClient {
  readonly SDKAppID: number
  private readonly transport: Transport
  private readonly listeners = new Map<string, { fn: ImHandler; ctx: unknown }[]>()
  private readonly plugins: Record<string, unknown> = {}
  private logLevel = 0
  private userID = ''
  /**
   * Set while a sign-in is under way. Its promise also serves as a token: `login` compares it with
   * its own to learn whether it was cancelled in the meantime.
   */
  private signingIn: { userID: string; promise: Promise<ImResponse<{ repeatLogin: boolean }>> } | null = null
  private counter = 0

  constructor(options: { SDKAppID: number; transport: Transport }) {
    this.SDKAppID = options.SDKAppID
    this.transport = options.transport
  }

  /** 0 logs everything, 1 what matters in a release, 4 nothing. */
  setLogLevel(level: number): void {
    this.logLevel = Number(level) || 0
  }

  registerPlugin(plugins: Record<string, unknown>): void {
    Object.assign(this.plugins, plugins)
  }

  /**
   * Handlers are not deduplicated: one registered twice is called twice and needs two `off` calls.
   */
  on(name: string, fn: ImHandler, ctx?: unknown): void {
    const list = this.listeners.get(name) ?? []
    list.push({ fn, ctx })
    this.listeners.set(name, list)
  }

  off(name: string, fn: ImHandler, ctx?: unknown): void {
    const list = this.listeners.get(name)
    if (!list) return
    // Without `ctx` the first entry with this function matches, whatever context it was added
    // with. One entry at most is removed.
    const i = list.findIndex((l) => l.fn === fn && (ctx === undefined || l.ctx === ctx))
    if (i >= 0) list.splice(i, 1)
  }

  /** The identity signed in, or the empty text. */
  getLoginUser(): string {
    return this.userID
  }

  login(options: { userID: string; userSig: string }): Promise<ImResponse<{ repeatLogin: boolean }>> {
    const userID = options?.userID
    if (typeof userID !== 'string' || !userID) return Promise.reject(new ImError(ERROR_CODE.INVALID_PARAMETER, 'userID 不能为空'))
    // A sign-in under way counts as much as a finished one, so two identities cannot compete for
    // the transport.
    const busyAs = this.signingIn?.userID ?? this.userID
    if (busyAs && busyAs !== userID) return Promise.reject(new ImError(ERROR_CODE.LOGGED_IN_AS_OTHER, `已登录 ${busyAs}，请先登出`))
    // Callers that ask during a sign-in share its outcome and do not open the transport a second
    // time.
    if (this.signingIn) return this.signingIn.promise
    if (this.userID) return Promise.resolve(ok({ repeatLogin: true }))
    const promise = this.transport
      .open({ userID, userSig: String(options.userSig ?? ''), SDKAppID: this.SDKAppID }, this.fromTransport)
      .then(async () => {
        if (this.signingIn?.promise !== promise) {
          // signed out while signing in
          this.transport.close()
          throw new ImError(ERROR_CODE.NETWORK, 'sign-in was cancelled')
        }
        // Has to come before the list is fetched and announced, since pushes are dropped while
        // `userID` is empty.
        this.userID = userID
        this.log(1, `signed in as ${userID}`)
        // A failed list does not fail the sign-in; the client then announces an empty one.
        const list = await this.transport.call<ImConversation[]>('conversationList').catch(() => [])
        this.emitSoon(EVENT.SDK_READY, undefined)
        this.emitSoon(EVENT.CONVERSATION_LIST_UPDATED, list)
        return ok({ repeatLogin: false })
      })
      .catch((e) => {
        throw asImError(e)
      })
      .finally(() => {
        // The comparison keeps a cancelled attempt from clearing the entry of a newer sign-in.
        if (this.signingIn?.promise === promise) this.signingIn = null
      })
    this.signingIn = { userID, promise }
    return promise
  }

  async logout(): Promise<ImResponse<Record<string, never>>> {
    // Read before `signOut` clears both fields. Signing out when not signed in still resolves, but
    // emits no event.
    const wasIn = !!(this.userID || this.signingIn)
    this.signOut()
    if (wasIn) {
      this.log(1, 'signed out')
      this.emitSoon(EVENT.SDK_NOT_READY, undefined)
    }
    return ok({})
  }

  createTextMessage(options: MessageOptions<{ text: string }>): ImMessage {
    return this.newMessage(TYPES.MSG_TEXT, options, { text: String(options.payload?.text ?? '') })
  }

  createCustomMessage(options: MessageOptions<{ data?: string; description?: string; extension?: string }>): ImMessage {
    const p = options.payload ?? {}
    return this.newMessage(TYPES.MSG_CUSTOM, options, {
      data: String(p.data ?? ''),
      description: String(p.description ?? ''),
      extension: String(p.extension ?? ''),
    })
  }

  createImageMessage(options: MessageOptions<{ file: ChosenFile }> & { onProgress?: (percent: number) => void }): ImMessage {
    const path = firstPath(options.payload?.file)
    // The three entries share the local path, so the picture can be shown before it is sent;
    // `upload` later puts the stored address in each.
    const entry = (type: number) => ({ type, url: path, width: 0, height: 0 })
    const message = this.newMessage(TYPES.MSG_IMAGE, options, { imageInfoArray: [entry(0), entry(1), entry(2)] })
    return this.withFiles(message, { kind: 'image', main: path, onProgress: options.onProgress })
  }

  createAudioMessage(options: MessageOptions<{ file: ChosenFile }>): ImMessage {
    const file = options.payload?.file
    // A plain path has no details, so its duration and size become 0. A recording's duration is in
    // ms: 2600 gives 3 seconds.
    const rec = typeof file === 'object' && file ? file : {}
    const path = firstPath(file)
    const message = this.newMessage(TYPES.MSG_SOUND, options, {
      url: path,
      second: Math.round((Number(rec.duration) || 0) / 1000),
      size: Number(rec.fileSize ?? rec.size) || 0,
    })
    return this.withFiles(message, { kind: 'audio', main: path })
  }

  createVideoMessage(options: MessageOptions<{ file: ChosenFile }>): ImMessage {
    const file = options.payload?.file
    const rec = typeof file === 'object' && file ? file : {}
    // An address already stored wins over a local path, and `upload` then passes it through
    // without sending the file again.
    const main = isRemote(rec.url) ? rec.url : firstPath(file)
    const message = this.newMessage(TYPES.MSG_VIDEO, options, {
      videoUrl: main,
      thumbUrl: rec.thumbTempFilePath ?? '',
      videoSecond: Math.round(Number(rec.duration) || 0),
      videoSize: Number(rec.size) || 0,
    })
    return this.withFiles(message, { kind: 'video', main, thumb: rec.thumbTempFilePath })
  }

  /** Sends a created message; the record itself takes the sent state. */
  async sendMessage(message: ImMessage): Promise<ImResponse<{ message: ImMessage }>> {
    // Any failure, be it no login, an upload or the hub, ends in the same place: the record gets
    // `fail` and the rejection carries the record along.
    const local = message as WithFiles
    try {
      this.requireLogin()
      message.status = 'unSend'
      const files = local[LOCAL_FILES]
      if (files) {
        // Must finish before the transport call, because it writes the stored addresses into the
        // payload that is sent.
        await this.upload(message, files)
        // Dropped only after the uploads succeeded. A resend after a failed upload tries the files
        // again; one after a failed send goes straight to the hub.
        delete local[LOCAL_FILES]
      }
      const sent = await this.transport.call<ImMessage>('send', {
        ID: message.ID,
        type: message.type,
        payload: message.payload,
        to: message.to,
        conversationType: message.conversationType,
      })
      // The hub's fields overwrite the local ones in the caller's own object; `success` comes last
      // so that it wins over a status in the answer.
      Object.assign(message, sent, { status: 'success' })
      return ok({ message })
    } catch (e) {
      message.status = 'fail'
      const error = asImError(e)
      this.log(2, `message ${message.ID} was not sent: ${error.message}`)
      throw new ImError(error.code, error.message, { message })
    }
  }

  /**
   * The record keeps its ID, so a resend reaches the hub under the same ID as the first attempt.
   */
  resendMessage(message: ImMessage): Promise<ImResponse<{ message: ImMessage }>> {
    return this.sendMessage(message)
  }

  async getConversationList(): Promise<ImResponse<{ conversationList: ImConversation[] }>> {
    return ok({ conversationList: await this.call<ImConversation[]>('conversationList') })
  }

  async getConversationProfile(conversationID: string): Promise<ImResponse<{ conversation: ImConversation }>> {
    return ok({ conversation: await this.call<ImConversation>('conversationProfile', conversationID) })
  }

  async getMessageList(options: {
    conversationID: string
    nextReqMessageID?: string
    count?: number
  }): Promise<ImResponse<{ messageList: ImMessage[]; nextReqMessageID: string; isCompleted: boolean }>> {
    return ok(await this.call('messageList', options))
  }

  async setMessageRead(options: { conversationID: string }): Promise<ImResponse<Record<string, never>>> {
    return ok(await this.call('setRead', options?.conversationID))
  }

  async deleteConversation(conversationID: string): Promise<ImResponse<{ conversationID: string }>> {
    // A failure rejects here, so the ID is returned only when the hub has accepted the deletion.
    await this.call('deleteConversation', conversationID)
    return ok({ conversationID })
  }

  async getMyProfile(): Promise<ImResponse<ImProfile>> {
    return ok(await this.call<ImProfile>('myProfile'))
  }

  async getUserProfile(options: { userIDList: string[] }): Promise<ImResponse<ImProfile[]>> {
    return ok(await this.call<ImProfile[]>('userProfiles', options?.userIDList ?? []))
  }

  async updateMyProfile(fields: ProfileUpdate): Promise<ImResponse<ImProfile>> {
    return ok(await this.call<ImProfile>('updateProfile', fields))
  }

  /** The identities the own account has blocked. */
  async getBlacklist(): Promise<ImResponse<string[]>> {
    return ok(await this.call<string[]>('blacklist'))
  }

  // ---- inside ----------------------------------------------------------

  private readonly fromTransport: TransportListener = {
    push: (kind, data) => {
      // Drops what arrives before `login` has set the identity or after a sign-out.
      if (!this.userID) return
      if (kind === 'message') this.emit(EVENT.MESSAGE_RECEIVED, data)
      else if (kind === 'conversations') this.emit(EVENT.CONVERSATION_LIST_UPDATED, data)
      else if (kind === 'readByPeer') this.emit(EVENT.MESSAGE_READ_BY_PEER, data)
      else if (kind === 'profile') this.emit(EVENT.PROFILE_UPDATED, data)
      else if (kind === 'kicked') {
        // Signing out first lets a handler of the event see an empty `getLoginUser()` and call
        // `login` again at once.
        this.signOut()
        this.emit(EVENT.KICKED_OUT, data)
      }
    },
    // Passed on even when no one is signed in, unlike the pushes above.
    netState: (state) => this.emit(EVENT.NET_STATE_CHANGE, { state }),
    resumed: () => {
      // The list may have changed during the interruption, so it is fetched anew. A failure, also
      // that of not being signed in, is ignored.
      this.call<ImConversation[]>('conversationList').then(
        (list) => this.emit(EVENT.CONVERSATION_LIST_UPDATED, list),
        () => undefined,
      )
    },
    lost: (error) => {
      // After a kick or a sign-out the identity is already empty, so a late loss of the connection
      // does not report a second kick.
      if (!this.userID) return
      this.log(2, `signed out by the IM service: ${error.message}`)
      this.signOut()
      this.emit(EVENT.KICKED_OUT, { type: TYPES.KICKED_OUT_USERSIG_EXPIRED })
    },
  }

  /**
   * The common end of `logout`, a kick and a lost connection. Clearing `signingIn` is what makes a
   * pending `login` reject as cancelled. It emits nothing; each caller sends its own event.
   */
  private signOut(): void {
    this.transport.close()
    this.userID = ''
    this.signingIn = null
  }

  private requireLogin(): void {
    if (!this.userID) throw new ImError(ERROR_CODE.NOT_LOGGED_IN, '未登录 IM')
  }

  /**
   * Being async, it turns the throw of `requireLogin` into a rejection, so callers have one way to
   * handle errors.
   */
  private async call<T>(op: HubOp, args?: unknown): Promise<T> {
    this.requireLogin()
    try {
      return await this.transport.call<T>(op, args)
    } catch (e) {
      throw asImError(e)
    }
  }

  /**
   * Builds the record without contacting the hub, so it also works before sign-in; `from` is then
   * empty and the ID starts with `local`. The counter tells apart messages made in the same
   * millisecond. For a peer `s2001` the conversation ID is `C2Cs2001`.
   */
  private newMessage(type: MessageType, options: MessageOptions<unknown>, payload: Record<string, any>): ImMessage {
    const conversationType = options?.conversationType || TYPES.CONV_C2C
    const to = String(options?.to ?? '')
    const random = Math.floor(Math.random() * 1e8)
    return {
      ID: `${this.userID || 'local'}-${Date.now()}-${++this.counter}-${random}`,
      type,
      payload,
      time: Math.floor(Date.now() / 1000),
      from: this.userID,
      to,
      flow: 'out',
      conversationID: conversationType + to,
      conversationType,
      isRevoked: false,
      isRead: true,
      isPeerRead: false,
      status: 'unSend',
      nick: '',
      avatar: '',
    }
  }

  private withFiles(message: ImMessage, files: LocalFiles): ImMessage {
    ;(message as WithFiles)[LOCAL_FILES] = files
    return message
  }

  private async upload(message: ImMessage, files: LocalFiles): Promise<void> {
    const plugin = this.plugins[UPLOAD_PLUGIN_KEY] as UploadPlugin | undefined
    // The order of checks matters: a stored address needs neither plug-in nor upload, and a
    // missing plug-in is reported before a missing path.
    const put = async (path: string, kind: UploadKind, onProgress?: (p: number) => void) => {
      if (isRemote(path)) return path
      if (!plugin) throw new ImError(ERROR_CODE.NO_UPLOAD_PLUGIN, '未注册文件上传插件')
      if (!path) throw new ImError(ERROR_CODE.INVALID_PARAMETER, '没有要发送的文件')
      try {
        return await plugin.upload({ filePath: path, kind }, onProgress)
      } catch (e) {
        throw new ImError(ERROR_CODE.UPLOAD_FAILED, `文件上传失败: ${(e as Error)?.message ?? e}`)
      }
    }
    // `files` itself is left unchanged, so if the cover picture below fails, a resend uploads the
    // video again from its local path.
    const address = await put(files.main, files.kind, files.onProgress)
    if (files.kind === 'image') for (const entry of message.payload.imageInfoArray) entry.url = address
    else if (files.kind === 'audio') message.payload.url = address
    else if (files.kind === 'video') {
      message.payload.videoUrl = address
      // Stored as a picture and without the progress callback, so the percentage reported covers
      // the video alone.
      if (files.thumb) message.payload.thumbUrl = await put(files.thumb, 'image')
    }
  }

  private emit(name: string, data: unknown): void {
    // Loops over a copy, so a handler that calls `on` or `off` does not make the loop skip or
    // repeat others. One that throws is logged and the rest still run.
    for (const { fn, ctx } of [...(this.listeners.get(name) ?? [])]) {
      try {
        fn.call(ctx, { name, data })
      } catch (e) {
        console.error(`[im] a handler of ${name} failed`, e)
      }
    }
  }

  /**
   * Waits for a timer so that code awaiting `login` or `logout` can continue, and attach handlers,
   * before the event comes.
   */
  private emitSoon(name: string, data: unknown): void {
    setTimeout(() => this.emit(name, data), 0)
  }

  private log(level: number, line: string): void {
    // A line shows when its level reaches the one set: at 2, the sign-in lines (1) vanish while
    // failed sends (2) stay. From 4 on nothing is written.
    if (level >= this.logLevel && this.logLevel < 4) (level >= 2 ? console.warn : console.info)(`[im] ${line}`)
  }
}
