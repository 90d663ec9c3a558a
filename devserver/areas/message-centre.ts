// The message centre's platform notices: listed, read and deleted one by one
// or all at once, for the user or the shop that a request names; and the
// user data the centre sends to IM as the user's profile.
import { ok, refuse, type Answer, type Area, type Handler } from '../registry'
import type { TableAccess } from '../db/table'
import { db } from '../db'
import { noticeReader, readsNotice, type NoticeReader, type PlatformNotice } from '../db/platform-notices'

const NOBODY = '请先登录'

type Notices = TableAccess<PlatformNotice, 'notice_id'>

/** A handler for a request that names its reader; one naming nobody is refused. */
const withReader =
  (run: (reader: NoticeReader, params: Record<string, unknown>, notices: Notices) => Answer): Handler =>
  ({ params, state }) => {
    const reader = noticeReader(params)
    return reader ? run(reader, params, db(state).platformNotices) : refuse(NOBODY)
  }

/** The reader's own notice of the request's `notice_id`. */
function ownNotice(reader: NoticeReader, params: Record<string, unknown>, notices: Notices): PlatformNotice | undefined {
  const n = notices.find(params.notice_id)
  return n && readsNotice(reader)(n) ? n : undefined
}

const newestFirst = (a: PlatformNotice, b: PlatformNotice) => b.lrsj.localeCompare(a.lrsj) || b.notice_id - a.notice_id

/** What the app reads of a notice; the stand-in's own pictures as addresses on its origin. */
function answerOf(n: PlatformNotice, origin: string) {
  const { notice_id, notice_title, notice_content, platformLogo, count, lrsj, notice_type } = n
  return {
    notice_id,
    notice_title,
    notice_content,
    platformLogo: platformLogo.startsWith('/') ? origin + platformLogo : platformLogo,
    count,
    lrsj,
    notice_type,
  }
}

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="#FD9025"/>
<path d="M48 24c-9 0-15 7-15 16v12l-6 8h42l-6-8V40c0-9-6-16-15-16zM42 64a6 6 0 0 0 12 0z" fill="#ffffff"/>
</svg>`

export default function messageCentre(area: Area): void {
  // a user's list is of one type; a shop's holds all its notices
  area.route('GET /demo-notice/logo.svg', (_req, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' })
    res.end(LOGO_SVG)
  })

  area.handle('uuser_getUserNoticeList.do', ({ params, state, origin }) => {
    const reader = noticeReader(params)
    if (!reader) return ok({ noticeList: [] })
    const type = params.notice_type
    const mine = readsNotice(reader)
    const noticeList = db(state)
      .platformNotices.all()
      .filter((n) => mine(n) && ('shop_id' in reader || String(n.notice_type) === String(type)))
      .sort(newestFirst)
      .map((n) => answerOf(n, origin))
    return ok({ noticeList })
  })

  area.handle(
    'uuser_updateOneRead.do',
    withReader((reader, params, notices) => {
      const n = ownNotice(reader, params, notices)
      if (!n) return refuse('消息不存在')
      notices.update(n.notice_id, { count: 0 })
      return ok()
    }),
  )

  area.handle(
    'uuser_updateOneDel.do',
    withReader((reader, params, notices) => {
      const n = ownNotice(reader, params, notices)
      if (!n) return refuse('消息不存在')
      notices.remove(n.notice_id)
      return ok({}, '删除成功')
    }),
  )

  area.handle(
    'uuser_updateOneClickRead.do',
    withReader((reader, _params, notices) => {
      for (const n of notices.all().filter(readsNotice(reader))) notices.update(n.notice_id, { count: 0 })
      return ok()
    }),
  )

  area.handle(
    'uuser_updateOneClickEmpty.do',
    withReader((reader, _params, notices) => {
      for (const n of notices.all().filter(readsNotice(reader))) notices.remove(n.notice_id)
      return ok({}, '清空成功')
    }),
  )

  area.handle('uuser_getUsetData.do', ({ params, state }) => {
    const u = db(state).users.find(params.user_id)
    if (!u) return refuse('用户不存在')
    const { user_id, user_nickname, user_img, user_sex, user_autograph } = u
    return ok({ user_id, user_nickname, user_img, user_sex: String(user_sex ?? ''), user_autograph })
  })
}
