/*
 * Mounts the carousel with two banners and checks which picture is marked as the centre and which
 * banner a tap reports.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SwiperItem from './swiper-item.vue'

const banners = [
  { carousel_id: 1, carousel_img: '/a.svg', carousel_way: '5', carousel_url: '12' },
  { carousel_id: 2, carousel_img: '/b.svg', carousel_way: '3', carousel_url: 'https://example.com' },
]

describe('swiperItem', () => {
  it('starts with the first banner in the centre and reports the tapped one', async () => {
    const w = mount(SwiperItem, { props: { swiperArr: banners } })
    const imgs = w.findAll('.swiper-item-img')
    expect(imgs.map((i) => i.classes().includes('swiper-item-centre'))).toEqual([true, false])
    // The second picture is tapped because it is not the centred one, so reporting the centred
    // banner would fail.
    await imgs[1].trigger('click')
    expect(w.emitted('swiperDetail')).toEqual([[banners[1]]])
  })
})
