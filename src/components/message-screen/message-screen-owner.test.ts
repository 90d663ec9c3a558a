/*
 * Mounts the message screen over a stubbed API module and checks which parameters the notice calls
 * get for a shop, a user and nobody. The owner's fields are expected in each request, joined by
 * notice_id for a read and by notice_type when the screen is typed. The stubs and their call
 * records are shared by the cases, so the records are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { getNoticeList, updateOneClickRead, updateOneRead } from '@/api/storefront'
import MessageScreen from './message-screen.vue'

// Vitest lifts this call above the imports, so the functions imported from the API module are
// these stubs. The answer helper sits inside the factory because a constant of the file would not
// be initialised yet.
vi.mock('@/api/storefront', () => {
  const answer = (data: unknown = {}) => vi.fn(() => Promise.resolve({ code: 200, info: '', data }))
  // The null after the notice is an entry that is no record; the first case expects one row, so it
  // must not be drawn or break the list.
  return {
    getNoticeList: answer({ noticeList: [{ notice_id: 506, notice_title: '店铺入驻成功', count: 1, lrsj: '2024-03-06 10:10' }, null] }),
    updateOneRead: answer(),
    updateOneDel: answer(),
    updateOneClickRead: answer(),
    updateOneClickEmpty: answer(),
  }
})
vi.mock('@/app-object', () => ({ getApp: () => ({ globalData: { upUnReadNum: vi.fn() } }) }))

const screen = (noticeOwner: Record<string, unknown> | null, noticeTyped = false) =>
  mountPage(defineComponent({ setup: () => () => h(MessageScreen, { chatTabName: '客户消息 ', noticeOwner, noticeTyped, openPage: vi.fn() }) }))

beforeEach(() => {
  setActivePinia(createPinia())
  // Clearing drops the recorded calls but keeps the stubs' implementations, so they go on
  // answering with code 200.
  vi.clearAllMocks()
})

describe('whose notices the screen shows', () => {
  it('sends the shop alone with every call, without a type', async () => {
    const { wrapper } = await screen({ shop_id: 1 })
    expect(getNoticeList).toHaveBeenCalledWith({ shop_id: 1 })
    expect(wrapper.findAll('[data-notice]')).toHaveLength(1)
    await wrapper.find('[data-notice="506"]').trigger('click')
    expect(updateOneRead).toHaveBeenCalledWith({ shop_id: 1, notice_id: 506 })
  })

  it("reads a second notice while the first one's read is still out", async () => {
    vi.mocked(getNoticeList).mockResolvedValueOnce({
      code: 200,
      info: '',
      data: {
        noticeList: [
          { notice_id: 506, count: 1 },
          { notice_id: 507, count: 1 },
        ],
      },
    })
    // The read of 506 never settles, while the next call falls back to the stub's normal answer. A
    // screen that waited for the first read would never send 507.
    vi.mocked(updateOneRead).mockReturnValueOnce(new Promise(() => {}))
    const { wrapper } = await screen({ shop_id: 1 })
    await wrapper.find('[data-notice="506"]').trigger('click')
    await wrapper.find('[data-notice="507"]').trigger('click')
    await flushPromises()
    expect(vi.mocked(updateOneRead).mock.calls.map(([p]) => p)).toEqual([
      { shop_id: 1, notice_id: 506 },
      { shop_id: 1, notice_id: 507 },
    ])
    // only the answered one loses its badge
    expect(wrapper.findAll('.message-screen-badge')).toHaveLength(1)
  })

  it('adds the type of the tab for a user: asked on every show and on a return to the first tab', async () => {
    const { wrapper, run } = await screen({ user_id: 1001 }, true)
    const [first, second] = wrapper.findAll('.message-screen-tab')
    await second.trigger('click')
    await run('show')
    await first.trigger('click')
    // Choosing the second tab and the show after it account for one request between them, with
    // type 3; going back to the first tab asks again without a show.
    expect(vi.mocked(getNoticeList).mock.calls.map(([params]) => params)).toEqual([
      { user_id: 1001, notice_type: 2 },
      { user_id: 1001, notice_type: 3 },
      { user_id: 1001, notice_type: 2 },
    ])
  })

  it('with nobody asks for no notices, and marking all read sends nothing', async () => {
    const { wrapper } = await screen(null)
    await wrapper.find('.message-screen-read-all').trigger('click')
    expect(getNoticeList).not.toHaveBeenCalled()
    expect(updateOneClickRead).not.toHaveBeenCalled()
    expect(wrapper.find('.list-footer').exists()).toBe(false)
  })
})
