// Short videos: the video tab's listing by class, the vertical page's
// videos with each user's marks, plays and promotion charges, likes,
// collections, comments, the cart; the official videos; and the outside
// recommendation service the sample pager asks ("/video-service/…", CORS);
// the portrait demo clip under any address below "/demo-video/".
import { dateText } from '../time'
import { withOrigin } from '../paths'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan } from '../db'
import { VIDEO_CLIP_PREFIX } from '../catalogues/pictures'
import type { VideoRow } from '../records/videos'

// one short portrait clip, recorded once from a drawn canvas, plays for every shop video
const PORTRAIT_FILE = join(dirname(fileURLToPath(import.meta.url)), '../data/demo-portrait.webm')
/**
 * Filled by the first request for a clip and shared by the later ones, so the file is read once.
 */
let portrait: Buffer | undefined

const PAGE_SIZE = 10
/** promoted videos put in front of each page of the listing */
const PROMOTED_PER_PAGE = 2

/**
 * Unlike a form field, the text is not trimmed here; the comment handler trims its content itself.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * "3,,5,3" gives 3 and 5: empty parts and repeats go, and the order of first mention stays, which
 * the first load of the vertical page relies on.
 */
const idList = (v: unknown) => new Set(text(v).split(',').filter(Boolean))

/** The videos of a listing page: promoted ones not yet shown, then a page of the others. */
function listingPage(state: State, classId: unknown, page: unknown, extIds: unknown) {
  // An empty class lets all videos through; otherwise both ids are compared as text, so 2 and "2"
  // are the same class.
  const inClass = (v: VideoRow) => !text(classId) || text(v.class_id) === text(classId)
  const t = db(state)
  const shown = idList(extIds)
  // Promoted videos are paged by what was shown, not by page number. With five of them and extIds
  // naming the first two, the next page takes the third and fourth.
  const promoted = t.videos.all().filter((v) => inClass(v) && v.apply_id !== '' && !shown.has(text(v.video_id)))
  const others = t.videos.list({ filter: (v) => inClass(v) && v.apply_id === '', page, limit: PAGE_SIZE })
  // promoted videos ride only on pages that still hold others
  return { promoted: others.length ? promoted.slice(0, PROMOTED_PER_PAGE) : [], others }
}

/**
 * apply_id is present just on promoted videos; for the others the key is left out altogether, so a
 * caller can tell the two by its presence.
 */
function card(state: State, v: VideoRow) {
  const shop = db(state).shops.find(v.shop_id)
  const { video_id, video_img, video_title, video_play_num, shop_id, apply_id } = v
  const base = { video_id, video_img, video_title, video_play_num, shop_id, shop_num: shop?.shop_num ?? '', shop_name: shop?.shop_name ?? '' }
  return apply_id === '' ? base : { ...base, apply_id }
}

/** A video as the vertical page gets it: the shop, its products and the user's marks. */
function fullVideo(state: State, v: VideoRow, userId: unknown, origin: string) {
  const t = db(state)
  const shop = t.shops.find(v.shop_id)
  // A visitor's empty id becomes 0, and the marks are then looked up for user 0.
  const user = Number(userId) || 0
  // pro_ids and class_id stay behind. apply_id is taken out too and goes back in below only when
  // it is not empty.
  const { pro_ids, class_id: _class, apply_id, ...fields } = v
  // The products keep the order of pro_ids, and ids without a product are skipped.
  const videoProList = pro_ids.flatMap((id) => {
    const p = t.products.find(id)
    return p
      ? [{ pro_id: p.pro_id, pro_logo: p.pro_logo, pro_name: p.pro_name, pro_cost_price: yuan(p.pro_cost_price), pro_sale_price: yuan(p.pro_sale_price) }]
      : []
  })
  // The comment number is counted from the comment table on each call and leaves replies out, the
  // same rule as commentNum in the comment list. The two marks are 1 or 0, not booleans.
  return {
    ...fields,
    video_url: origin + v.video_url,
    ...(apply_id === '' ? {} : { apply_id }),
    shop_num: shop?.shop_num ?? '',
    shop_logo: shop?.shop_logo ?? '',
    shop_name: shop?.shop_name ?? '',
    video_comment_num: t.videoComments.all().filter((c) => c.video_id === v.video_id && c.reply_to === 0).length,
    is_video_like: t.videoLikes.findBy({ user_id: user, video_id: v.video_id }) ? 1 : 0,
    is_video_collection: t.videoCollections.findBy({ user_id: user, video_id: v.video_id }) ? 1 : 0,
    videoProList,
  }
}

/** "MM-DD HH:mm" */
const timeText = (ms: number) => dateText(ms).slice(5, 16)

export default function videos(area: Area): void {
  area.handle('ushop_getClassVideoMainL.do', ({ params, state, origin }) => {
    // Only classes that have at least one video are offered as tabs, whichever class is chosen at
    // the moment.
    const filmed = new Set(
      db(state)
        .videos.all()
        .map((v) => v.class_id),
    )
    const proClassOneList = db(state)
      .productClasses.all()
      .filter((c) => filmed.has(c.class_id))
    const { promoted, others } = listingPage(state, params.class_id, params.page, params.extIds)
    return ok(
      withOrigin({ proClassOneList, extensionVideoList: promoted.map((v) => card(state, v)), videoMainList: others.map((v) => card(state, v)) }, origin),
    )
  })

  area.handle('uindex_getVideo.do', ({ params, state, origin }) => {
    const t = db(state)
    let rows: VideoRow[]
    if (params.search_type === 'init') {
      // The rows follow the order of the ids asked for, each once, and an id without a video adds
      // nothing.
      rows = [...idList(params.videoids)].flatMap((id) => t.videos.find(id) ?? [])
    } else if (text(params.type) === '3') {
      // The paging runs over the collections, not the videos, so a page gets shorter when a
      // collected video no longer exists.
      const mine = t.videoCollections.list({ filter: { user_id: Number(params.user_id) || 0 }, page: params.page, limit: PAGE_SIZE })
      rows = mine.flatMap((c) => t.videos.find(c.video_id) ?? [])
    } else {
      const { promoted, others } = listingPage(state, params.class_id, params.page, params.extIds)
      // Promoted videos come on top of the page, so it can hold 12 rows: 2 promoted and 10 others.
      rows = [...promoted, ...others]
    }
    return ok(withOrigin({ videoList: rows.map((v) => fullVideo(state, v, params.user_id, origin)) }, origin))
  })

  area.handle('uindex_updateVideoPaly.do', ({ params, state }) => {
    const t = db(state)
    const v = t.videos.find(params.video_id)
    if (!v) return refuse('视频不存在')
    // A play needs no known user: a visitor is logged with "". The log row and the counter on the
    // video are written together and count the same event.
    t.videoPlays.insert({ video_id: v.video_id, user_id: text(params.user_id), at: Date.now() })
    t.videos.update(v.video_id, { video_play_num: v.video_play_num + 1 })
    return ok({})
  })

  area.handle('ushop_updateExtensionSubMoney.do', ({ params, state }) => {
    if (!params.apply_id) return refuse('缺少推广信息')
    // apply_id and user_id are lifted out as columns, and whatever else was sent is kept unchanged
    // under sent. This handler writes a log row and changes no balance.
    const { apply_id, user_id = '', ...sent } = params
    db(state).promotionLogs.insert({ kind: 'video', apply_id, user_id, sent, at: Date.now() })
    return ok({})
  })

  area.handle('uindex_addVideoCollection.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const v = t.videos.find(params.video_id)
    if (!v) return refuse('视频不存在')
    // Looked up before anything changes, because the same answer decides three things: whether the
    // row is removed or added, which way the counter moves and which message goes back.
    const mine = t.videoCollections.findBy({ user_id: user.user_id, video_id: v.video_id })
    // Title and play number are copied into the new row, so later plays do not change what the
    // favourites page shows. pro_id is the video's first product, or 0 when it has none.
    if (mine) t.videoCollections.remove(mine.collection_id)
    else
      t.videoCollections.insert({
        user_id: user.user_id,
        video_id: v.video_id,
        video_title: v.video_title,
        pro_id: v.pro_ids[0] ?? 0,
        video_play_num: v.video_play_num,
      })
    // The counter lives on the video apart from the rows, so it is held at 0 or above: removing a
    // collection from a video that counts 0 leaves 0.
    t.videos.update(v.video_id, { video_collection_num: Math.max(0, v.video_collection_num + (mine ? -1 : 1)) })
    return ok({}, mine ? '已取消收藏' : '收藏成功')
  })

  area.handle('uindex_addVideoLikes.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const v = t.videos.find(params.join_id)
    // Likes of another type get the same refusal as a missing video.
    if (!v || text(params.likes_type) !== '1') return refuse('视频不存在')
    // One row per user and video stands for the like, so a second call takes it back instead of
    // adding another.
    const mine = t.videoLikes.findBy({ user_id: user.user_id, video_id: v.video_id })
    if (mine) t.videoLikes.remove(mine.mark_id)
    else t.videoLikes.insert({ user_id: user.user_id, video_id: v.video_id })
    t.videos.update(v.video_id, { video_likes_num: Math.max(0, v.video_likes_num + (mine ? -1 : 1)) })
    return ok({}, mine ? '已取消点赞' : '点赞成功')
  })

  area.handle('uindex_getVideoComment.do', ({ params, state, origin }) => {
    const t = db(state)
    // Comments and replies are picked together, since the replies are matched to their comments
    // further down.
    const all = t.videoComments.all().filter((c) => text(c.video_id) === text(params.video_id))
    // A reply_to of 0 marks a comment of its own. The filter returns a new array, so sorting
    // newest first leaves the picked rows in table order.
    const comments = all.filter((c) => c.reply_to === 0).sort((a, b) => b.at - a.at)
    // Page 0 starts at row 0 and page 2 at row 20.
    const start = (Number(params.page) || 0) * PAGE_SIZE
    // An author without a nickname, or one who is gone, appears as 用户 with the id, such as 用户1005.
    // Replies keep the table's order and carry their text alone.
    const commentList = comments.slice(start, start + PAGE_SIZE).map((c) => {
      const u = t.users.find(c.user_id)
      return {
        comment_id: c.comment_id,
        user_img: u?.user_img ?? '',
        user_nickname: u?.user_nickname || `用户${c.user_id}`,
        lrsjStr: timeText(c.at),
        reply_content: c.reply_content,
        replyList: all.filter((r) => r.reply_to === c.comment_id).map((r) => ({ reply_content: r.reply_content })),
      }
    })
    // commentNum covers all pages and leaves replies out.
    return ok(withOrigin({ commentNum: comments.length, commentList }, origin))
  })

  area.handle('uindex_addVideoComment.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const v = t.videos.find(params.video_id)
    if (!v) return refuse('视频不存在')
    // Trimmed first, so a comment of blanks is refused and the stored text has no outer blanks.
    const content = text(params.reply_content).trim()
    if (!content) return refuse('请输入评论')
    // reply_to 0 makes this a comment of its own, which is what the list and the video's comment
    // number count.
    t.videoComments.insert({ video_id: v.video_id, user_id: user.user_id, reply_to: 0, reply_content: content, at: Date.now() })
    return ok({}, '评论成功')
  })

  area.handle('ushop_addUserCarVideo.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const p = t.products.find(params.pro_id)
    // The request names a product and no variant, so the first one found for it goes into the
    // cart. A product without variants cannot be added.
    const sku = p && t.variants.findBy({ pro_id: p.pro_id })
    if (!p || !sku || p.zt !== 0) return refuse('商品不存在')
    // A cart line belongs to a user and a variant. Adding the same one again raises car_num from 1
    // to 2 and creates no second line.
    const line = t.cartLines.findBy({ user_id: user.user_id, sku_id: sku.sku_id })
    if (line) t.cartLines.update(line.car_id, { car_num: line.car_num + 1 })
    else t.cartLines.insert({ user_id: user.user_id, pro_id: p.pro_id, sku_id: sku.sku_id, shop_id: p.shop_id, car_num: 1, at: Date.now() })
    return ok({}, '添加成功')
  })

  area.handle('uuser_getOfficialvideoMain.do', ({ params, state, origin }) => {
    const t = db(state)
    const classes = t.officialClasses.all()
    // The tree has two levels: classes with parent 0, each with its direct children. subClass is
    // left out when a class has none.
    const classList = classes
      .filter((c) => c.parent_id === 0)
      .map(({ class_id, class_name }) => {
        const subs = classes.filter((s) => s.parent_id === class_id).map((s) => ({ class_id: s.class_id, class_name: s.class_name }))
        return subs.length ? { class_id, class_name, subClass: subs } : { class_id, class_name }
      })
    // a class holds its sub-classes' videos; no class: every video
    const chosen = Number(params.class_id) || 0
    // Class 2 gives a set of 2 and its direct children. With no class chosen the set is not
    // consulted, because inClass accepts all videos first.
    const within = new Set([chosen, ...classes.filter((c) => c.parent_id === chosen).map((c) => c.class_id)])
    const inClass = (v: { class_id: number }) => !chosen || within.has(v.class_id)
    // class_id and featured serve the selection here and are not sent.
    const strip = <T extends { class_id: number; featured: boolean }>({ class_id: _c, featured: _f, ...v }: T) => v
    const officialvideoList = t.officialVideos.list({ filter: inClass, page: params.page, limit: PAGE_SIZE }).map(strip)
    // Looked up apart from the paging, so each page of a class brings the same featured video. It
    // is not taken out of the list, where it can appear as well.
    const featured = t.officialVideos.findBy((v) => v.featured && inClass(v))
    return ok(withOrigin({ classList, officialvideoList, showtype1Map: featured ? strip(featured) : {} }, origin))
  })

  // Any name below the prefix is answered with the same clip, so a new video row needs no file of
  // its own.
  area.route(`GET ${VIDEO_CLIP_PREFIX}*`, (_req, res) => {
    // Read at the first request rather than at start, so the other endpoints work without touching
    // the file.
    portrait ??= readFileSync(PORTRAIT_FILE)
    res.writeHead(200, {
      'content-type': 'video/webm',
      'content-length': portrait.length,
      'access-control-allow-origin': '*',
      'cache-control': 'public, max-age=3600',
    })
    res.end(portrait)
  })

  // the outside recommendation service: three small video cards and an item of another kind
  area.route('GET /video-service/videoRecommend', (_req, res, { state, origin }) => {
    // The first three videos of the table, or fewer if it holds fewer.
    const picks = db(state).videos.all().slice(0, 3)
    // The text card comes first and has no playUrl, so a reader has to go by type. It is included
    // in count: three videos give 4. The durations are 8, 9 and 10 by position and are not read
    // from the clip.
    const result = [
      { type: 'textCard', data: { text: '为你推荐' } },
      ...picks.map((v, i) => ({
        type: 'videoSmallCard',
        data: {
          playUrl: origin + v.video_url,
          title: v.video_title,
          duration: 8 + i,
          author: { name: `推荐作者${i + 1}`, icon: `${origin}/demo-pro/shop/${v.shop_id}.svg` },
        },
      })),
    ]
    // Written directly, because this answer has its own shape of result and count instead of the
    // one ok builds.
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' })
    res.end(JSON.stringify({ result, count: result.length }))
  })
}
