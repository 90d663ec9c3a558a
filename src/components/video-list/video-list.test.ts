/*
 * Mounts the list with two videos and checks the order and text of the cards, then that a tap
 * hands back the video's own record.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VideoList from './video-list.vue'

const videos = [
  { video_id: 7, video_img: '/c.svg', video_play_num: 120, video_title: '实拍', shop_num: '100001', shop_name: '东方工厂店' },
  { video_id: 8, video_img: '/d.svg', video_play_num: 5, video_title: '开箱', shop_num: '', shop_name: '星河良品' },
]

describe('videoList', () => {
  it('draws the videos in order with their viewers and shop, and reports the tapped one', async () => {
    const w = mount(VideoList, { props: { tempArr: videos } })
    const cards = w.findAll('.video-card')
    expect(cards.map((c) => c.attributes('data-video-id'))).toEqual(['7', '8'])
    expect(cards[0].find('.video-card-views').text()).toBe('120人观看')
    expect(cards[1].text()).toContain('星河良品')
    await cards[1].trigger('click')
    // The outer array holds one entry per emit and the inner one its arguments: one tap, one
    // argument.
    expect(w.emitted('detail')).toEqual([[videos[1]]])
  })
})
