// The IM service's published user signature (UserSig, version 2): an
// HMAC-SHA256 over the identity, the application id and the validity,
// packed as deflated JSON in URL-safe base64.
import { createHmac, timingSafeEqual } from 'node:crypto'
import { deflateSync, inflateSync } from 'node:zlib'

export interface SigSettings {
  sdkAppId: number
  secretKey: string
}

const escape = (b64: string) => b64.replace(/\+/g, '*').replace(/\//g, '-').replace(/=/g, '_')
const unescape = (sig: string) => sig.replace(/\*/g, '+').replace(/-/g, '/').replace(/_/g, '=')

function hmac(key: string, identifier: string, sdkAppId: number, time: number, expire: number): string {
  const content = `TLS.identifier:${identifier}\nTLS.sdkappid:${sdkAppId}\nTLS.time:${time}\nTLS.expire:${expire}\n`
  return createHmac('sha256', key).update(content).digest('base64')
}

export function genUserSig(settings: SigSettings, identifier: string, expire: number, now = Math.floor(Date.now() / 1000)): string {
  const doc = {
    'TLS.ver': '2.0',
    'TLS.identifier': identifier,
    'TLS.sdkappid': settings.sdkAppId,
    'TLS.expire': expire,
    'TLS.time': now,
    'TLS.sig': hmac(settings.secretKey, identifier, settings.sdkAppId, now, expire),
  }
  return escape(deflateSync(Buffer.from(JSON.stringify(doc))).toString('base64'))
}

/** True when the signature was made with this key for this identity and application, and has not expired. */
export function verifyUserSig(settings: SigSettings, identifier: string, userSig: string, now = Math.floor(Date.now() / 1000)): boolean {
  if (typeof userSig !== 'string' || !userSig || userSig.length > 2048) return false
  let doc: Record<string, unknown>
  try {
    doc = JSON.parse(inflateSync(Buffer.from(unescape(userSig), 'base64'), { maxOutputLength: 4096 }).toString('utf8'))
  } catch {
    return false
  }
  const time = Number(doc['TLS.time'])
  const expire = Number(doc['TLS.expire'])
  if (doc['TLS.identifier'] !== identifier || Number(doc['TLS.sdkappid']) !== settings.sdkAppId) return false
  if (!Number.isInteger(time) || !Number.isInteger(expire) || time + expire < now) return false
  const expected = Buffer.from(hmac(settings.secretKey, identifier, settings.sdkAppId, time, expire))
  const given = Buffer.from(String(doc['TLS.sig'] ?? ''))
  return given.length === expected.length && timingSafeEqual(given, expected)
}
