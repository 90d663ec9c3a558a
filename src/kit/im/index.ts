// The IM client of the app kit, shaped like the IM service's own module:
// `TIM.create(...)`, `TIM.EVENT`, `TIM.TYPES`. The hub behind it (./hub) and the
// in-memory transport for tests (./memory) are imported from their own modules.
import { appOrigin } from '@/kit/app'
import { ImClient } from './client'
import { EVENT, TYPES } from './constants'
import { createRelayTransport } from './relay'
import type { Transport } from './transport'

export interface CreateOptions {
  SDKAppID: number
  /** how the client reaches its hub; the relay at `relayUrl` by default */
  transport?: Transport
  /** the relay's WebSocket address; by default "/im" on the server the app is served from */
  relayUrl?: string
}

export function create(options: CreateOptions): ImClient {
  const transport = options.transport ?? createRelayTransport({ url: options.relayUrl ?? appOrigin().replace(/^http/i, 'ws') + '/im' })
  return new ImClient({ SDKAppID: Number(options.SDKAppID), transport })
}

const TIM = { create, EVENT, TYPES }
export default TIM

export { ImClient } from './client'
export type { ImHandler, ChosenFile, MessageOptions } from './client'
export { EVENT, TYPES, MESSAGE_TYPES, ERROR_CODE, UPLOAD_PLUGIN_KEY } from './constants'
export type { EventName, MessageType, NetState } from './constants'
export { ImError } from './types'
export type { ImMessage, ImConversation, ImProfile, ImEvent, ImResponse, LastMessage, NetStateData, ProfileUpdate } from './types'
export { createRelayTransport, KICKED_CLOSE_CODE, type RelayRequest, type RelayReply, type RelayPush } from './relay'
export { createHttpUploadPlugin, type UploadPlugin } from './upload'
export type { Transport, LoginArgs, HubOp, PushKind } from './transport'
