// The in-memory transport: clients on one hub in the same process talk as
// over a network, with every record copied on the way and pushes arriving a
// turn later.
import { ImHub, type HubData, type HubSession, type SignatureCheck } from './hub'
import type { Transport, TransportListener } from './transport'
import { ERROR_CODE } from './constants'
import { ImError, asImError } from './types'

const copy = <T>(v: T): T => (v === undefined ? v : JSON.parse(JSON.stringify(v)))
const later = (fn: () => void) => setTimeout(fn, 0)

export interface MemoryHub {
  readonly hub: ImHub
  /** a new connection to this hub */
  transport(): Transport
}

export function createMemoryHub(options: { data?: HubData; checkSignature?: SignatureCheck } = {}): MemoryHub {
  const hub = new ImHub(options.data, options.checkSignature)
  return {
    hub,
    transport(): Transport {
      let session: HubSession | null = null
      let listener: TransportListener | null = null
      const close = () => {
        if (session) hub.disconnect(session)
        session = null
      }
      return {
        async open(login, l) {
          await Promise.resolve()
          close()
          listener = l
          try {
            session = hub.connect(
              copy(login),
              (kind, data) => {
                const payload = copy(data)
                later(() => listener?.push(kind, payload))
              },
              () => (session = null),
            )
          } catch (e) {
            throw asImError(e)
          }
        },
        async call(op, args) {
          await Promise.resolve()
          if (!session) throw new ImError(ERROR_CODE.NETWORK, 'not connected')
          return copy(hub.call(session, op, copy(args))) as any
        },
        close() {
          close()
          listener = null
        },
      }
    },
  }
}
