// The comment input sends only for a video with its id, after the login check.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CommentPanel from './comment-panel.vue'

const api = vi.hoisted(() => ({ getVideoComment: vi.fn(), addVideoComment: vi.fn() }))
vi.mock('@/api/video', async (original) => ({ ...(await original<typeof import('@/api/video')>()), ...api }))

beforeEach(() => {
  api.getVideoComment.mockReset().mockResolvedValue({ code: 200, data: { commentNum: 0, commentList: [] } })
  api.addVideoComment.mockReset().mockResolvedValue({ code: 200, data: {} })
})

describe('sending a comment', () => {
  it.each([
    ['a video with its id is sent', 7, true, true],
    ['a video without its id sends nothing', '', true, false],
    ['nobody logged in sends nothing', 7, false, false],
  ])('%s', async (_, videoId, loggedIn, sent) => {
    const w = mount(CommentPanel, { props: { videoId, userId: 1001, checkLogin: () => loggedIn } })
    await w.find('.comment-panel-input input').setValue('好看')
    await w.find('[data-send]').trigger('click')
    await flushPromises()
    expect(api.addVideoComment.mock.calls.map(([p]) => p.video_id)).toEqual(sent ? [videoId] : [])
  })
})
