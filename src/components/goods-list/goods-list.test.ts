/*
 * Mounts the goods list under a fake clock and checks what its cards show, how a growing list is
 * drawn in blocks, and how blocks far from the screen give up their cards. Cards appear over
 * several frames, so most cases call drawFrames before they count. The last group replaces
 * IntersectionObserver with a stub, through which the test itself says which block is near.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import GoodsList from './goods-list.vue'

// a block draws a card a frame: enough frames for a whole block
const drawFrames = () => vi.advanceTimersByTimeAsync(600)

const list = [
  { pro_id: 3, pro_name: '甲', pro_sale_price: 12, apply_id: 9 },
  { pro_id: 1, pro_name: '乙', pro_sale_price: 30.25, apply_id: '', shop_num: '10086', pro_like_num: 12000, is_like: 1 },
]

describe('goodsList', () => {
  // The fake clock has to be in place before a mount, or the frames would run outside the reach of
  // drawFrames.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('draws the records in order and reports the tapped one', async () => {
    const w = mount(GoodsList, { props: { tempArr: list } })
    await drawFrames()
    const cards = w.findAll('.goods-card')
    expect(cards.map((c) => c.attributes('data-pro-id'))).toEqual(['3', '1'])
    expect(cards[1].find('.goods-card-price').text()).toBe('¥30.3出厂价')
    // The whole text is compared, so the order of the parts counts too. 30.25 is shown with one
    // decimal as 30.3, and 12000 likes as 1万+.
    expect(cards[1].find('.goods-card-body').text()).toBe('Velmora10086无假%乙¥30.3出厂价1万+')
    expect(cards[1].find('.pro-like-mark').attributes('data-mark')).toBe('liked')
    // The first record has no shop_num, hence no badge.
    expect(cards[0].find('.kvnmark').exists()).toBe(false)
    await cards[1].trigger('click')
    expect(w.emitted('detail')).toEqual([[list[1]]])
  })

  it('grows a long list page by page and keeps the cards already drawn', async () => {
    const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ pro_id: from + i, pro_name: '品', pro_sale_price: 1 }))
    const first = products(0, 25)
    const w = mount(GoodsList, { props: { tempArr: first } })
    // the first cards at once, the rest of the block frame by frame
    expect(w.findAll('.goods-card').length).toBeGreaterThan(0)
    expect(w.findAll('.goods-card').length).toBeLessThan(20)
    await drawFrames()
    // Product 21 lies in the second block, which holds only 5 of its 20 cards at this point. The
    // element is kept to prove below that filling the block up does not draw it anew.
    const drawn = w.find('[data-pro-id="21"]').element
    await w.setProps({ tempArr: first.concat(products(25, 20)) })
    await drawFrames()
    expect(w.findAll('.goods-card').map((c) => Number(c.attributes('data-pro-id')))).toEqual([...Array(45).keys()])
    expect(w.find('[data-pro-id="21"]').element).toBe(drawn)
    // This list does not continue the old one, so the old cards must go. Its three cards are
    // expected without waiting for more frames.
    await w.setProps({ tempArr: products(100, 3) })
    expect(w.findAll('.goods-card').map((c) => c.attributes('data-pro-id'))).toEqual(['100', '101', '102'])
  })

  it.each([
    [undefined, 'goods-list-row'],
    ['row', 'goods-list-row'],
    ['column', 'goods-list-column'],
  ] as const)('lays out type %s as %s', (type, cls) => {
    expect(mount(GoodsList, { props: { tempArr: list, type } }).classes()).toContain(cls)
  })

  it('marks paid placements unless told not to', () => {
    // Only the first record has an apply_id that counts, 9; the other one's is empty.
    expect(mount(GoodsList, { props: { tempArr: list } }).findAll('.goods-card-apply')).toHaveLength(1)
    expect(mount(GoodsList, { props: { tempArr: list, isApply: false } }).findAll('.goods-card-apply')).toHaveLength(0)
  })

  describe('far from the screen', () => {
    // an observer the test moves by hand: report(el, shown, height)
    let report: (el: Element, shown: boolean, height: number) => void = () => undefined
    // The blocks in the order they were observed. The array is shared by the cases, so it is
    // emptied after each.
    const watched: Element[] = []
    afterEach(() => {
      vi.unstubAllGlobals()
      watched.length = 0
    })
    // Has to run before the mount, so that the component finds the stub when it creates its
    // observer.
    function stubObserver() {
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: (entries: unknown[]) => void) {
            // Each new observer takes over report, so a report reaches the one created last.
            report = (target, isIntersecting, height) =>
              callback([{ target, isIntersecting, intersectionRatio: isIntersecting ? 1 : 0, boundingClientRect: { height } }])
          }
          observe = (el: Element) => watched.push(el)
          unobserve = () => undefined
          disconnect = () => undefined
        },
      )
    }

    it('keeps a block only as its room while it is away, and draws it again when it comes near', async () => {
      stubObserver()
      const products = Array.from({ length: 45 }, (_, i) => ({ pro_id: i, pro_name: '品', pro_sale_price: 1 }))
      const w = mount(GoodsList, { props: { tempArr: products } })
      await drawFrames()
      // 45 products make blocks of 20, 20 and 5.
      expect(watched).toHaveLength(3)
      // The block is first reported near and then away, because one that was never near stays
      // drawn, as the next case shows.
      report(watched[0], true, 900)
      report(watched[0], false, 900)
      await nextTick()
      expect(w.find('[data-pro-id="0"]').exists()).toBe(false)
      expect((watched[0] as HTMLElement).style.height).toBe('900px')
      // 45 less the 20 of the emptied block.
      expect(w.findAll('.goods-card')).toHaveLength(25)
      report(watched[0], true, 900)
      await nextTick()
      expect(w.find('[data-pro-id="0"]').exists()).toBe(true)
      expect((watched[0] as HTMLElement).style.height).toBe('')
      // while it comes back a few cards a frame, the block keeps its room
      const block = w.find('.goods-chunk').element as HTMLElement
      expect(block.style.minHeight).toBe('900px')
      await drawFrames()
      expect(w.findAll('.goods-card')).toHaveLength(45)
      expect(block.style.minHeight).toBe('')
    })

    it('keeps drawing a block that has never been near the screen', async () => {
      stubObserver()
      const w = mount(GoodsList, { props: { tempArr: list } })
      report(watched[0], false, 2800)
      await drawFrames()
      expect(w.findAll('.goods-card')).toHaveLength(2)
      expect((watched[0] as HTMLElement).style.height).toBe('')
    })

    it('draws a block it has no height for yet', async () => {
      stubObserver()
      const w = mount(GoodsList, { props: { tempArr: list } })
      // With a height of 0 there is no room to hold the block's place, so its cards must stay.
      report(watched[0], false, 0)
      await drawFrames()
      expect(w.findAll('.goods-card')).toHaveLength(2)
    })
  })
})
