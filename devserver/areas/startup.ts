// What the app asks at start and at each return to the front: whether the
// stored logins are still valid, the unread notice count, the pop-up notices
// of the home page and the version check (with a package to download).
import type { ServerResponse } from 'node:http'
import { ok, type Area } from '../registry'
import { db } from '../db'
import { noticeReader, unreadNotices } from '../db/platform-notices'

const POPUP_TITLES: Record<string, string> = { '1': '新人专享券', '2': '本周特惠', '3': '已结束的活动', '4': '不展示的公告' }

function popupPicture(id: string): string {
  const title = POPUP_TITLES[id] ?? '公告'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" rx="32" fill="#FD9025"/>
<text x="300" y="400" font-size="56" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${title}</text>
</svg>`
}

const PACKAGE_SIZE = 256 * 1024
const PACKAGE_CHUNK = 16 * 1024

/** A dummy package, sent in pieces so that a download shows its progress. */
function sendPackage(res: ServerResponse): void {
  res.writeHead(200, {
    'content-type': 'application/vnd.android.package-archive',
    'content-length': PACKAGE_SIZE,
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'content-length',
  })
  let sent = 0
  const timer = setInterval(() => {
    if (res.destroyed) return clearInterval(timer)
    res.write(Buffer.alloc(PACKAGE_CHUNK, sent % 251))
    sent += PACKAGE_CHUNK
    if (sent >= PACKAGE_SIZE) {
      clearInterval(timer)
      res.end()
    }
  }, 40)
}

export default function startup(area: Area): void {
  // valid when the token is the one the user of `user_id` holds
  area.handle('publicLogin_getLoginValid.do', ({ params, state }) => {
    const user = db(state).users.find(params.user_id)
    const valid = !!user && !!params.userToken && user.login_token === String(params.userToken)
    return ok({ is_valid: valid ? 1 : 0 })
  })

  area.handle('publicLogin_getShopLoginValid.do', ({ params, state }) => {
    const token = String(params.shop_token ?? '')
    const valid = !!token && !!db(state).shopAccounts.findBy({ shop_token: token })
    return ok({ is_valid: valid ? 1 : 0 })
  })

  // the unread notices of the shop when one is named, else of the user
  area.handle('uindex_getUserNoticeNum.do', ({ params, state }) => ok({ notice_num: unreadNotices(db(state).platformNotices, noticeReader(params)) }))

  area.handle('publicUtil_getUtilPopupData.do', ({ state, origin }) => {
    return ok({
      popup_list: db(state)
        .notices.all()
        .map((n) => ({ ...n, popup_img: n.popup_img.startsWith('/') ? origin + n.popup_img : n.popup_img })),
    })
  })

  // no update unless a test scripts one (its package: GET /demo-package/velmora.apk)
  area.handle('util_getUpdateRequired.do', () => ok({ isUpdate: 0, version_url: '' }))

  area.route('GET /demo-popup/*', (req, res, { url }) => {
    const id = /^\/demo-popup\/(\d+)\.svg$/.exec(url.pathname)?.[1]
    if (!id) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' })
      res.end('not found')
      return
    }
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*', 'cache-control': 'no-store' })
    res.end(popupPicture(id))
  })

  area.route('GET /demo-package/velmora.apk', (_req, res) => sendPackage(res))
}
