/*
 * Checks the notice endpoints from the reader's side: what a user or a shop sees, counts, reads
 * and deletes. The helpers `ids` and `unread` reduce the answers to notice ids and one number, so
 * a change shows as a difference between two calls. The expectations assume the seeded notices in
 * each test, untouched by what an earlier test read or deleted.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { server, call } = useStandIn()

/**
 * Keeps the answer's order, so the comparisons also check the sorting.
 */
const ids = async (params: Record<string, unknown>) =>
  ((await call('uuser_getUserNoticeList.do', params)).data.noticeList as { notice_id: number }[]).map((n) => n.notice_id)
const unread = async (params: Record<string, unknown>) => (await call('uindex_getUserNoticeNum.do', params)).data.notice_num

describe('platform notices', () => {
  it("lists a user's notices of one type, newest first, and a shop's by its id alone", async () => {
    expect(await ids({ user_id: 1001, notice_type: 2 })).toEqual([501, 502, 503])
    expect(await ids({ user_id: 1001, notice_type: 3 })).toEqual([504])
    expect(await ids({ shop_id: 1 })).toEqual([506, 507])
    // An empty `shop_id` names no reader, and the list then answers empty instead of refusing.
    expect(await ids({ shop_id: '' })).toEqual([])
    expect(await ids({})).toEqual([])
  })

  it('answers its own notice pictures as addresses on its origin, and serves them', async () => {
    const [first] = (await call('uuser_getUserNoticeList.do', { user_id: 1001, notice_type: 2 })).data.noticeList
    expect(first.platformLogo).toBe(`${server.url}/demo-notice/logo.svg`)
    expect((await fetch(first.platformLogo)).headers.get('content-type')).toBe('image/svg+xml')
  })

  it('counts the unread of the shop when one is named, else of the user', async () => {
    expect(await unread({ user_id: 1001 })).toBe(3)
    expect(await unread({ shop_id: 1, is_im: 1 })).toBe(2)
    // `is_im` makes no difference to the count, even as null.
    expect(await unread({ shop_id: 1, is_im: null })).toBe(2)
    expect(await unread({ user_id: 1002 })).toBe(0)
  })

  it("reads and deletes only the reader's own notices", async () => {
    // Notice 501 belongs to user 1001. Another user and a shop are both refused, and the unchanged
    // count below proves that nothing was written.
    expect((await call('uuser_updateOneRead.do', { user_id: 1002, notice_id: 501 })).code).toBe(500)
    expect((await call('uuser_updateOneDel.do', { shop_id: 1, notice_id: 501 })).code).toBe(500)
    expect(await unread({ user_id: 1001 })).toBe(3)

    expect((await call('uuser_updateOneRead.do', { user_id: 1001, notice_id: 501 })).code).toBe(200)
    // The number sums each notice's `count` and not the rows: 501 held 2 of the 3, so reading it
    // leaves 1.
    expect(await unread({ user_id: 1001 })).toBe(1)
    expect((await call('uuser_updateOneDel.do', { user_id: 1001, notice_id: 502 })).code).toBe(200)
    expect(await ids({ user_id: 1001, notice_type: 2 })).toEqual([501, 503])
  })

  it('marks all read and clears all for one reader, leaving the others', async () => {
    await call('uuser_updateOneClickRead.do', { shop_id: 1 })
    expect(await unread({ shop_id: 1 })).toBe(0)
    expect(await unread({ user_id: 1001 })).toBe(3)
    await call('uuser_updateOneClickEmpty.do', { user_id: 1001 })
    expect(await ids({ user_id: 1001, notice_type: 2 })).toEqual([])
    expect(await ids({ shop_id: 1 })).toEqual([506, 507])
    // Unlike the list, a change that names no reader is refused.
    expect((await call('uuser_updateOneClickEmpty.do', {})).code).toBe(500)
  })

  it('answers the user data the IM profile is made of', async () => {
    const { data } = await call('uuser_getUsetData.do', { user_id: 1001 })
    expect(Object.keys(data)).toEqual(expect.arrayContaining(['user_nickname', 'user_img', 'user_sex', 'user_autograph']))
    // Searches the whole answer, so a token under any key or in any value would fail.
    expect(JSON.stringify(data)).not.toContain('token')
  })
})
