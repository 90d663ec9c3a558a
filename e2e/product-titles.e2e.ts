import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { FIXED } from '../devserver/data/products'

const s = useSession()

const WORDS = '加厚空气炸锅 工厂直供 266号 Velmora旗舰款 家用大容量'
const RUN = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'

/** Every product is named by turns with words and numbers, or with one unbroken run. */
function nameProducts(): void {
  const { products, notices } = db(s.server.state)
  for (const [i, p] of products.all().entries()) products.update(p.pro_id, { pro_name: i % 2 ? RUN : WORDS })
  // no notice of the day over the cards
  for (const n of notices.all()) notices.remove(n.popup_id)
}

interface TitleLayout {
  /** the line tops of each piece that must stay on one line */
  pieces: number[][]
  /** how far the name, or its card, reaches past its box or the screen */
  overflow: number
}

/** How the names of `titles` are laid out. */
function layouts(titles: Locator): Promise<TitleLayout[]> {
  return titles.evaluateAll(
    (els, pieces) => {
      const screen = document.documentElement.clientWidth
      return els.map((el) => {
        const text = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text | undefined
        const tops = pieces
          .filter((piece) => text?.data.includes(piece))
          .map((piece) => {
            const range = document.createRange()
            const at = text!.data.indexOf(piece)
            range.setStart(text!, at)
            range.setEnd(text!, at + piece.length)
            return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))]
          })
        const card = el.closest('.goods-card, .shop-goods-free, .detail-info, .pro-title') as HTMLElement
        const overflow = Math.max(el.scrollWidth - el.clientWidth, card.getBoundingClientRect().right - screen)
        return { pieces: tops, overflow }
      })
    },
    ['266', 'Velmora'],
  )
}

async function expectWrappedAsText(titles: Locator): Promise<void> {
  await expect.poll(() => titles.count()).toBeGreaterThan(1)
  const found = await layouts(titles)
  for (const title of found) {
    for (const tops of title.pieces) expect(tops).toHaveLength(1)
    expect(title.overflow).toBeLessThanOrEqual(0)
  }
  // both names are among them: the words' pieces, and the long run that has none
  expect(found.some((t) => t.pieces.length === 2)).toBe(true)
  expect(found.some((t) => t.pieces.length === 0)).toBe(true)
}

describe('product titles', () => {
  it('wrap between words, never inside a number or a Latin word, and a long run stays inside its card', async () => {
    nameProducts()
    await s.open('pages/index/index')
    await expectWrappedAsText(s.top().locator('.goods-card .pro-title-name'))

    await s.openOnTop('/pages/shop/goodsList?shop_id=2')
    await expectWrappedAsText(s.top().locator('.goods-card .pro-title-name'))

    for (const [id, name] of [
      [FIXED.withVideo.id, WORDS],
      [FIXED.nearThousand.id, RUN],
    ] as const) {
      db(s.server.state).products.update(id, { pro_name: name })
      await s.openOnTop(`/pages/index/detail/index?pro_id=${id}`)
      const title = s.top().locator('.pro-title.proDetail .pro-title-name')
      await expect.poll(() => title.innerText()).toContain(name)
      const [layout] = await layouts(title)
      for (const tops of layout.pieces) expect(tops).toHaveLength(1)
      expect(layout.overflow).toBeLessThanOrEqual(0)
    }
  })
})
