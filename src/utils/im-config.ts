// IM settings and the user signature. The signature is made by a signing
// service that holds the IM secret key; the app only proves, with the session
// token of the identity, that it may sign in as that identity.
import { HEADER, HTTP_DOMAIN, HTTP_REQUEST_URL } from '@/config'
import { request } from '@/kit/http'
import { readStored } from './storage-keys'
import { ERROR_CODE } from '@/kit/im/constants'
import { ImError } from '@/kit/im/types'

/** The IM application id. */
export const SDKAPPID = Number(import.meta.env.VITE_IM_SDKAPPID) || 1400000000

/** Where signatures are asked for. */
export const IM_SIGN_URL = import.meta.env.VITE_IM_SIGN_URL || `${HTTP_REQUEST_URL}im_getUserSig.do`

/** The stand-in server's IM relay, beside the server calls. */
export const IM_RELAY_URL = `${HTTP_DOMAIN.replace(/^http/i, 'ws')}/im`

/** The session token that proves an identity: the user's for "u…", the shop's for "s…". */
function tokenFor(userID: string): string {
  const key = userID.startsWith('u') ? 'KVNtoken' : userID.startsWith('s') ? 'KVNShopToken' : ''
  const token = key ? readStored(key) : ''
  return token == null ? '' : String(token)
}

/** A fresh signature for one identity; rejects when the signer refuses it. */
export async function genTestUserSig(userID: string): Promise<{ sdkappid: number; userSig: string }> {
  const token = tokenFor(userID)
  if (!token) throw new ImError(ERROR_CODE.USERSIG_REFUSED, `no session token for ${userID}`)
  const res = await request<{ code?: unknown; info?: string; data?: { userSig?: unknown } }>({
    url: IM_SIGN_URL,
    method: 'POST',
    header: { ...HEADER },
    data: { mapStr: JSON.stringify({ userID, token }) },
  })
  const body = typeof res.data === 'object' && res.data !== null ? res.data : {}
  const userSig = body.data?.userSig
  if (String(body.code) !== '200' || typeof userSig !== 'string' || !userSig) {
    throw new ImError(ERROR_CODE.USERSIG_REFUSED, String(body.info || 'the signer refused'))
  }
  return { sdkappid: SDKAPPID, userSig }
}
