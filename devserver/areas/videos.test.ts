// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server, call } = useStandIn()
const USER = 1001
const LISTING = 'ushop_getClassVideoMainL.do'
const VIDEOS = 'uindex_getVideo.do'

/**
 * Keeps the order of the list, which the order checks below depend on.
 */
const ids = (list: { video_id: number }[]) => list.map((v) => v.video_id)

describe('the video listing', () => {
  it('puts promoted videos first and leaves out those already shown', async () => {
    const first = (await call(LISTING, { class_id: '', page: 0, extIds: '' })).data
    // Needed before the next check, because every() is true for an empty list and would then prove
    // nothing.
    expect(first.extensionVideoList.length).toBeGreaterThan(0)
    expect(first.extensionVideoList.every((v: { apply_id?: unknown }) => v.apply_id)).toBe(true)
    expect(first.videoMainList.every((v: { apply_id?: unknown }) => v.apply_id === undefined)).toBe(true)
    // Sent back as extIds, the way a pager reports the promoted videos it has already shown.
    const shown = ids(first.extensionVideoList).join(',')
    const second = (await call(LISTING, { class_id: '', page: 1, extIds: shown })).data
    expect(ids(second.extensionVideoList).some((id) => shown.split(',').includes(String(id)))).toBe(false)
    expect(ids(second.videoMainList)).not.toEqual(ids(first.videoMainList))
  })

  it('answers the first load in the order asked and a collector their collections', async () => {
    const [a, b] = db(server.state).videos.all()
    // The number is read before the call, so the comparison holds even if the table changes the
    // row in place.
    const collections = b.video_collection_num
    // The ids are asked in the reverse of the stored order, so an answer in table order would
    // fail. The "x" matches no video and must be skipped without breaking the load.
    const init = (await call(VIDEOS, { user_id: USER, search_type: 'init', videoids: `${b.video_id},x,${a.video_id}` })).data
    expect(ids(init.videoList)).toEqual([b.video_id, a.video_id])
    await call('uindex_addVideoCollection.do', { user_id: USER, video_id: b.video_id })
    const mine = (await call(VIDEOS, { user_id: USER, search_type: 'next', type: '3', page: 0 })).data
    // Holds as long as the seed gives user 1001 no other collected video.
    expect(ids(mine.videoList)).toEqual([b.video_id])
    expect(mine.videoList[0]).toMatchObject({ is_video_collection: 1, video_collection_num: collections + 1 })
  })

  it('toggles a like and counts a comment, refusing visitors', async () => {
    const v = db(server.state).videos.all()[1]
    const likes = v.video_likes_num
    // The visitor is refused before anything is toggled; the later check for exactly one more like
    // would also catch a visitor's like that had been counted.
    expect((await call('uindex_addVideoLikes.do', { user_id: '', join_id: v.video_id, likes_type: '1' })).info).toBe('请先登录')
    await call('uindex_addVideoLikes.do', { user_id: USER, join_id: v.video_id, likes_type: '1' })
    await call('uindex_addVideoComment.do', { user_id: USER, video_id: v.video_id, reply_content: '不错' })
    const [got] = (await call(VIDEOS, { user_id: USER, search_type: 'init', videoids: String(v.video_id) })).data.videoList
    expect(got).toMatchObject({ is_video_like: 1, video_likes_num: likes + 1 })
    const comments = (await call('uindex_getVideoComment.do', { user_id: USER, video_id: v.video_id, page: 0 })).data
    // Comments come newest first, so the new one leads the list.
    expect(comments.commentList[0]).toMatchObject({ reply_content: '不错', replyList: [] })
    // The video and the comment page count separately, both without replies, and have to agree.
    expect(got.video_comment_num).toBe(comments.commentNum)
  })

  it('gives the official videos of a class with its sub-classes, and no featured one outside it', async () => {
    // An empty class means all classes, so the featured video is found wherever it is filed.
    const all = (await call('uuser_getOfficialvideoMain.do', { user_id: USER, page: 0, class_id: '' })).data
    expect(all.classList[1].subClass.map((c: { class_name: string }) => c.class_name)).toEqual(['入驻', '装修', '推广'])
    expect(all.showtype1Map.officialvideo_id).toBe(2)
    const tutorials = (await call('uuser_getOfficialvideoMain.do', { user_id: USER, page: 0, class_id: 2 })).data
    // These six fit on one page of ten, so the length is the whole class with its sub-classes.
    expect(tutorials.officialvideoList).toHaveLength(6)
    // The featured video lies outside class 2, and the answer is then an empty object, not a
    // missing field.
    expect(tutorials.showtype1Map).toEqual({})
  })
})
