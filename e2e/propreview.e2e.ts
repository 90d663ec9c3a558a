/*
 * Drives the product preview page in a browser, from the video slide and price to buying, filling
 * the cart, reserving a flash sale and saving a share poster. The cases take their products from
 * the dev server's state by the ids in FIXED, so expected stock, prices and ids come from the same
 * data the page is answered with. A case opens the preview over a plain page, acts on the bar or a
 * panel, then checks the route, the recorded calls, the storage or the server's tables. The
 * session s is shared by the helpers and the cases.
 */
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { FIXED } from '../devserver/data/products'
import { productAnswer } from '../devserver/db/products'
import { db } from '../devserver/db'

const s = useSession()
/** A product as the stand-in answers it. */
const product = (id: number) => productAnswer(s.server.state, db(s.server.state).products.find(id)!)

const PREVIEW = 'pages/public/propreview'
/**
 * Handed to openPreview as its storage. The cases that leave the storage out expect user_id 1001
 * in what the page sends.
 */
const LOGGED_OUT = { haveLoggedIn: '0' }

/** Opens the preview of a product on top of a plain page. */
const openPreview = (proId: number | string, storage?: Record<string, unknown>) => s.openOnTop(`/${PREVIEW}?pro_id=${proId}`, storage)
/**
 * Looked up through s.top() on each call, so it follows whichever page is on top at that moment.
 */
const bar = () => s.top().locator('.pp-bar')

/** The contrast ratio of an element's text colour to the nearest background colour behind it. */
const contrast = (el: Locator) =>
  el.evaluate((node) => {
    // An opaque colour such as rgb(255, 0, 0) yields three numbers, and rgba(0, 0, 0, 0) yields
    // four, the last being the alpha.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number)
    // Relative luminance as WCAG defines it: 1 for white, 0 for black. The destructuring drops a
    // fourth number, so alpha has no part in it.
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b].map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)).reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0)
    let back: Element | null = node
    // Climbs past fully transparent backgrounds. An opaque one has no fourth number, so undefined
    // === 0 is false and the climb stops there; a half transparent one also stops it and is
    // measured as if opaque.
    while (back && rgb(getComputedStyle(back).backgroundColor)[3] === 0) back = back.parentElement
    // When the climb runs out of ancestors, back is null and white is assumed, as on a bare page.
    const [a, b] = [luminance(rgb(getComputedStyle(node).color)), luminance(rgb(back ? getComputedStyle(back).backgroundColor : 'rgb(255,255,255)'))]
    // The lighter value goes on top, so it does not matter which of the two is the text. Black on
    // white gives 1.05 / 0.05 = 21, and equal colours give 1.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)
  })

describe('product preview', () => {
  it('shows the video first and the pictures after it, the price, and opens the video page', async () => {
    const p = product(FIXED.withVideo.id)
    await openPreview(p.pro_id)
    // pro_img is an array kept as JSON text. The video takes a slide of its own, so four pictures
    // would make the counter read 1/5.
    const pictures = JSON.parse(p.pro_img).length
    await expect.poll(() => s.top().locator('.pp-counter').innerText()).toBe(`1/${pictures + 1}`)
    await bar().getByText('立即购买').waitFor()
    await expect.poll(() => s.top().locator('.pp-price-value').innerText()).toMatch(/^\d+\.\d$/)
    // The two calls carry the id in different types: here it is text, as it came from the address,
    // while the browse log below sends a number. toMatchObject tells the two apart.
    expect(s.calls('ushop_updateProInfo.do')[0]).toMatchObject({ pro_id: String(p.pro_id), page: 0, user_id: 1001 })
    expect(s.calls('uinavigation_addUserBrowse.do')[0]).toMatchObject({ join_id: p.pro_id, join_type: 1, browse_type: 1, user_id: 1001 })
    await s.top().locator('.pp-video').click()
    await expect.poll(() => s.route()).toBe('pages/public/video')
    // The query holds JSON whose url and cover are percent-encoded once more inside it, so parsing
    // comes first and decoding second.
    const obj = JSON.parse((await s.current()).query.obj)
    expect(decodeURIComponent(obj.url)).toMatch(/\/demo-pro\/1\/video\.webm$/)
    expect(decodeURIComponent(obj.cover)).toMatch(/\/demo-pro\/1\/cover\.svg$/)
  })

  it.each([
    ['a product that does not exist', 999999, '商品不存在'],
    ['a product taken down', FIXED.takenDown.id, '商品已下架'],
  ])('%s: a dialog, then back', async (_n, id, text) => {
    await openPreview(id)
    const dialog = s.page.locator('.kit-modal')
    await dialog.getByText(text).waitFor()
    await dialog.getByText('确定').click()
    // The plain page that openOnTop put underneath is what going back must reveal.
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
  })

  it('buys a chosen variant: the order confirmation opens with the order', async () => {
    const p = product(FIXED.withVideo.id)
    await openPreview(p.pro_id)
    await bar().getByText('立即购买').click()
    const pop = s.top().locator('.car-pop-spec')
    await pop.waitFor()
    // the in-stock variant marked default is preselected
    const preset = p.skuList.filter((x) => x.sku_stock > 0 && x.sku_default === 1).at(-1)!
    // at(-1) takes the last match, so if two variants in stock were marked default, the later one
    // would be expected here.
    await expect.poll(() => pop.locator('.car-pop-stock').innerText()).toBe(`商品库存：${preset.sku_stock}件`)
    // choose the first colour and the first size instead
    const first = p.skuList[0]
    // sku_name lists one value per row, parted by spaces and in row order: "A B" means A in row 0
    // and B in row 1.
    for (const [r, text] of first.sku_name.split(' ').entries()) {
      const value = pop.locator('.car-pop-row').nth(r).locator('.car-pop-value', { hasText: text })
      // A value that is already on is left alone, so the loop ends on the first variant whether or
      // not the preset shares a colour or size with it.
      if (!(await value.getAttribute('class'))!.includes('car-pop-value-on')) await value.click()
    }
    await expect.poll(() => pop.locator('.car-pop-stock').innerText()).toBe(`商品库存：${first.sku_stock}件`)
    // One tap raises the quantity from 1 to 2, which is the pro_num expected in the order below.
    await pop.locator('.count-add').click()
    await pop.getByText('确定', { exact: true }).click()
    await expect.poll(() => s.route()).toBe('pages/index/order-sure/order-sure')
    // the buyer's default address goes along
    expect(JSON.parse((await s.current()).query.obj)).toEqual({ sku_id: first.sku_id, type: 1, pro_num: 2, apply_id: '', apply_type: '', select_address_id: 9 })
  })

  it('adds to the cart: "添加成功", and the cart is told to reload', async () => {
    const p = product(FIXED.withVideo.id)
    await openPreview(p.pro_id)
    await bar().getByText('加入购物车').click()
    // the panel's texts stand out from what they are drawn on, over this dark page too
    for (const text of [s.top().locator('.car-pop-quantity > span'), s.top().locator('.count-num')]) expect(await contrast(text)).toBeGreaterThan(4.5)
    await s.top().locator('.car-pop-spec').getByText('确定', { exact: true }).click()
    await s.waitForToast('添加成功')
    expect(await s.storage('cartShow')).toBe(true)
    // Reads the server's own table rather than the toast, and toEqual on the array also demands
    // exactly one line. car_num is 1 because the quantity was not touched.
    expect(db(s.server.state).cartLines.list({ filter: { pro_id: p.pro_id } })).toEqual([
      expect.objectContaining({ user_id: 1001, car_num: 1, pro_id: p.pro_id }),
    ])
  })

  it.each([
    ['buying', FIXED.withVideo.id, '.pp-buy'],
    ['reserving a flash sale', FIXED.flashBefore.id, '.pp-flash'],
  ])('logged out, %s opens the login page instead', async (_n, id, control) => {
    await openPreview(id, LOGGED_OUT)
    await bar().locator(control).click()
    // Either login page will do; the case is about leaving the preview before anything is
    // reserved.
    await expect.poll(() => s.route()).toMatch(/^pages\/login\/(pswLogin|index)$/)
    expect(s.calls('ushop_addSubscribe.do')).toEqual([])
  })

  it('reserves a flash sale before its start: "已预约", and further taps send nothing', async () => {
    await openPreview(FIXED.flashBefore.id)
    const button = bar().locator('.pp-flash')
    await expect.poll(() => button.innerText()).toBe('预约提醒')
    expect(await s.top().locator('.pp-price-label').innerText()).toBe('秒杀价')
    await button.click()
    await s.waitForToast('预约成功')
    await expect.poll(() => button.innerText()).toBe('已预约')
    await button.click()
    expect(s.calls('ushop_addSubscribe.do')).toHaveLength(1)
    // the product's own activity goes back as the server gave it, a number
    const { activity_id } = product(FIXED.flashBefore.id)
    // Pins the type first, so the match below cannot be met by text that merely looks like the
    // number.
    expect(typeof activity_id).toBe('number')
    expect(s.calls('ushop_addSubscribe.do')[0]).toMatchObject({ user_id: 1001, pro_id: FIXED.flashBefore.id, activity_id })
  })

  it('a started flash sale buys at once', async () => {
    await openPreview(FIXED.flashStarted.id)
    const button = bar().locator('.pp-flash')
    await expect.poll(() => button.innerText()).toBe('立即秒杀')
    await button.click()
    await s.top().locator('.car-pop-spec').waitFor()
  })

  it('opens the share panel and saves the poster after the album permission', async () => {
    await openPreview(FIXED.withVideo.id)
    await s.top().locator('.pp-share').click()
    const panel = s.top().locator('.pp-share-panel')
    await panel.getByText('长按识别二维码').waitFor()
    await panel.locator('.pp-share-qr img').waitFor()
    // each way out is drawn with an icon
    const icons = panel.locator('.share-target img')
    // naturalWidth is 0 until an image has loaded and stays 0 for a broken one, hence the poll.
    // The four values also fix the number of icons.
    await expect.poll(() => icons.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true, true])
    // Starts listening before the tap and is awaited only later; a download that began before the
    // wait was set up would be missed.
    const download = s.page.waitForEvent('download')
    await panel.getByText('下载本地').click()
    await s.top().locator('.util-popup').getByText('允许').click()
    await s.waitForToast('保存成功')
    const file = await download
    expect(file.suggestedFilename()).toMatch(/\.png$/)
    expect(await s.storage('show_img')).toBe('1')
    // the saved picture is a whole poster: 480 × 860 layout units drawn at twice the size
    const size = await s.page.evaluate(async (url) => {
      const img = new Image()
      img.src = url
      // decode() settles once the picture can be drawn, so the sizes read next are real, and it
      // rejects if the file is not a readable image.
      await img.decode()
      return [img.naturalWidth, img.naturalHeight]
    }, file.url())
    expect(size).toEqual([960, 1720])
  })
})
