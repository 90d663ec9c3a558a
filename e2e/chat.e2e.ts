/*
 * Drives the chat page in the browser as one user while peers, signed in from the test process,
 * hold the other end of the conversation. A typical case signs a peer in, opens the chat through
 * the message centre, acts on the page and then compares both ends: the page through locators, the
 * peer through its `received` list. Helpers and tests share the session `s`, and the peers are
 * built on it. Sent messages reach a peer with a delay, so its counts are polled, and an absence
 * is checked after something else on the page has been waited for.
 */
import { describe, expect, it } from 'vitest'
import { resolve } from 'node:path'
import { useSession } from './harness'
import { usePeers, type ImPeer } from './im-peer'
import { LANDSCAPE_CLIP } from '../devserver/areas/chat'
import { db } from '../devserver/db'
import { hold } from './touch'
import type { ImMessage } from '../src/kit/im/types'

const s = useSession()
const signInPeer = usePeers(s)

const CHAT = 'pages/public/chat/main'
/**
 * `hasText` matches any part of the row's text, so '你好' also finds a line that goes on with an
 * emoji. The numbered texts stay distinct because the digits are framed: '第1条' is not contained in
 * '第15条'.
 */
const row = (text: string) => s.top().locator('.chat-row', { hasText: text })
const input = () => s.top().getByPlaceholder('输入聊天内容……')
/**
 * Returns an unfinished poll: the caller has to add the matcher and await it, or nothing is
 * checked. The count covers what the peer has received so far, not what came since the last check,
 * so one product followed by two more is expected as 3.
 */
const received = (peer: ImPeer, type: string) => expect.poll(() => peer.received.filter((m) => m.type === type).length)

/** Opens the message centre as the demo user and taps a conversation row into the chat. */
async function openChat(conversationID = 'C2Cs2001', storage = s.login()) {
  await s.openOnTop('/pages/index/message/index', storage)
  // The stored id shows that the IM login went through as `u1001`, the id peers write to. The
  // conversation row is tapped only after that.
  await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
  await s
    .top()
    .locator('.message-screen-tab', { hasText: /聊天消息/ })
    .click()
  await s.top().locator(`[data-conversation="${conversationID}"]`).click()
  // Navigation finishes some time after the tap, so the route is polled. When this helper returns
  // the chat is the current page, and callers may use `row` and `input` at once.
  await expect.poll(() => s.route()).toBe(CHAT)
}

/** A shop of the stand-in with orders of the demo user and products, signed in with its shop signature, having written first. */
async function orderShop(): Promise<ImPeer> {
  const t = db(s.server.state)
  // The shop is taken from order 101 rather than fixed here, so the shop that signs in is sure to
  // have at least this order to offer in the order list.
  const shopId = t.orders.find(101)!.shop_id
  // An account is added only where the shop has none, which keeps an existing row and its token in
  // place.
  if (!t.shopAccounts.findBy({ shop_id: shopId }))
    t.shopAccounts.insert({ account_phone: '13900000000', password: '', shop_token: `shop-token-${shopId}`, shop_id: shopId })
  // A shop's IM id is its shop id behind an `s`. Tests build the conversation id from it with
  // 'C2C' in front, and get the shop id back with `slice(1)`.
  const shop = await signInPeer(`s${shopId}`)
  // `selfSignature` is a string field, so the shop's id and number travel in it as JSON. The order
  // test later expects this shop id in the query of the order list.
  await shop.client.updateMyProfile({ nick: '订单店', role: 1, selfSignature: JSON.stringify({ shop_id: shopId, shop_num: 'N1' }) })
  // Written before the message centre opens, so that the conversation has a message and a row for
  // `openChat` to tap.
  await shop.sendText('u1001', '欢迎光临')
  return shop
}

/** Sends a custom message from a peer to the demo user. */
async function sendCustom(peer: ImPeer, payload: { data: string; description?: string; extension?: string }): Promise<ImMessage> {
  // Creating the message only builds it; nothing leaves the peer until `sendMessage` runs. The
  // returned message is the one from the send result.
  const message = peer.client.createCustomMessage({ to: 'u1001', conversationType: 'C2C', payload })
  return (await peer.client.sendMessage(message)).data.message
}

describe('chat text and emoji', () => {
  it("draws a shop's badge within the header, beside its name", async () => {
    await openChat()
    // The name arrives after the page does. Measuring before it is there would check a header
    // whose layout can still change.
    await expect.poll(() => s.top().locator('.tools-header-nick').innerText()).not.toBe('')
    const header = await s.top().locator('.tools-header').boundingBox()
    const badge = await s.top().locator('.tools-header .kvnmark').boundingBox()
    // Compares bottom edges, y plus height. A badge at y 14 and 16 high ends at 30, which fits a
    // header from 0 to 44.
    expect(badge!.y + badge!.height).toBeLessThanOrEqual(header!.y + header!.height)
  })

  it("sends text with an emoji, shows the peer's answer, and refuses only spaces", async () => {
    const shop = await signInPeer('s2001')
    await openChat()
    await row('给您留了一张满减券 & 包邮').waitFor()
    expect(await s.top().locator('.tools-header-nick').innerText()).toBe('维尔莫拉演示店')

    await input().fill('   ')
    await s.top().getByRole('button', { name: '发送' }).click()
    await s.waitForToast('消息不能为空')

    await input().fill('你好')
    await s.top().getByRole('button', { name: '表情' }).click()
    await s.top().locator('.chat-emoji-item').first().click()
    await s.top().getByRole('button', { name: '发送' }).click()
    // The emoji is sent as its bracketed name inside the text. `toContain` on a list wants an
    // equal element, so the peer must have exactly '你好[微笑]', with none of the spaces refused
    // before.
    await expect.poll(() => shop.received.map((m) => m.payload.text)).toContain('你好[微笑]')
    expect(await row('你好').locator('.bubble-emoji').count()).toBe(1)
    expect(await input().inputValue()).toBe('')

    await shop.sendText('u1001', '<b>在的</b>[大笑]')
    await row('在的').waitFor()
    // Markup from a peer has to stay plain characters: no `b` element may arise, and the tags must
    // be readable in the bubble. The bracketed emoji in the same text is still drawn as a picture,
    // so both rules are checked on one message.
    expect(await row('在的').locator('b').count()).toBe(0)
    expect(await row('在的').innerText()).toContain('<b>在的</b>')
    expect(await row('在的').locator('.bubble-emoji').count()).toBe(1)
  })

  it("a text over the relay's limit is marked failed after an older page came in front", async () => {
    const shop = await signInPeer('s2001')
    // Sent one after another, each awaited, so the history runs from 0 to 15 in order. The chat
    // opens at the newest end, and '第0条' turns up once the older page is loaded.
    for (let i = 0; i < 16; i++) await shop.sendText('u1001', `第${i}条`)
    await openChat()
    await row('第15条').waitFor()
    // Each of these characters takes three bytes in UTF-8, so 30000 of them make 90000 bytes.
    await input().fill('长'.repeat(30000))
    // the older page comes in front of the long text while it is out
    await s.page.evaluate(() => {
      // The promise is deliberately not awaited: the click follows in the same browser task,
      // before the older page can arrive. Two separate calls from the test would leave time for
      // the load to finish first, and the case would not occur.
      void globalThis.__e2e.im.store().getMessageList()
      ;(document.querySelector('section.kit-page[data-active] .chat-send') as HTMLElement).click()
    })
    await row('第0条').waitFor()
    await expect.poll(() => s.top().locator('.chat-fail').count()).toBe(1)
    // The older messages shift the position of the long text in the list. One mark on the page,
    // and that one in the long row, shows that the failure went to the right message and not to
    // whichever now stands in its former place.
    expect(await row('长长长').locator('.chat-fail').count()).toBe(1)
  })
})

describe('chat media', () => {
  it('asks consent on Android, then sends an album picture the peer receives over http', async () => {
    const shop = await signInPeer('s2001')
    await openChat()
    await s.top().getByRole('button', { name: '更多' }).click()
    await s.top().getByRole('button', { name: '图片' }).click()
    await s.top().getByText('用于选取发布图片等', { exact: false }).waitFor()
    // The wait for the file chooser has to be running before the click that opens it. Clicking
    // first could let the event pass unheard, and the wait would then time out.
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), s.top().getByRole('button', { name: '允许' }).click()])
    await chooser.setFiles(resolve(import.meta.dirname, '../public/static/images/avatar.png'))
    await received(shop, 'TIMImageElem').toBe(1)
    const image = shop.received.find((m) => m.type === 'TIMImageElem')!
    // The peer gets an address it can fetch itself; a `blob:` address would be valid only inside
    // the sender's browser.
    expect(image.payload.imageInfoArray[1].url).toMatch(/^http:\/\//)
    // The consent is remembered as '1' once given.
    expect(await s.storage('show_kf_img')).toBe('1')
  })

  it('a received video opens the video page; a portrait clip fills, an address with & ? = arrives whole', async () => {
    const shop = await signInPeer('s2001')
    await openChat()
    // the demo clip stands upright
    const url = `${s.server.url}/demo-pro/1/video.webm?a=1&b=2`
    // The length is given in seconds: 75 is one minute and 15 seconds, which the bubble shows as
    // 01:15.
    const message = shop.client.createVideoMessage({ to: 'u1001', conversationType: 'C2C', payload: { file: { url, duration: 75 } } })
    await shop.client.sendMessage(message)
    const bubble = s.top().locator('.bubble-video')
    await bubble.waitFor()
    expect(await bubble.locator('.bubble-video-length').innerText()).toBe('01:15')
    await bubble.click()
    await expect.poll(() => s.route()).toBe('pages/public/video')
    const player = s.top().locator('#player')
    // The address travels inside the query of another page. Without encoding, its own `&` would
    // end the parameter and `b=2` would be lost, so the player's source is compared with the
    // complete address.
    await expect.poll(() => player.getAttribute('src')).toBe(url)
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.style.objectFit)).toBe('fill')
  })

  it('a landscape clip keeps its proportions', async () => {
    // Encoded twice: the address on its own within the JSON, then the JSON as a whole for the
    // query.
    await s.open(`pages/public/video?obj=${encodeURIComponent(JSON.stringify({ url: encodeURIComponent(`${s.server.url}${LANDSCAPE_CLIP}`), cover: '' }))}`, {
      storage: s.login(),
    })
    const player = s.top().locator('#player')
    // From `readyState` 1 on, the browser has the metadata and so the clip's width and height. The
    // fit depends on these, so reading the style earlier could catch it undecided.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState >= 1)).toBe(true)
    expect(await player.evaluate((v: HTMLVideoElement) => v.style.objectFit)).toBe('contain')
  })

  it('a video address that is not http(s) plays nothing', async () => {
    await s.open(`pages/public/video?obj=${encodeURIComponent(JSON.stringify({ url: encodeURIComponent('javascript:alert(1)') }))}`, { storage: s.login() })
    // The back control proves the page has been drawn. Without this wait, a count of zero players
    // would also hold on a page that is still empty.
    await s.top().locator('.public-video-back').waitFor()
    expect(await s.top().locator('#player').count()).toBe(0)
  })

  it('records a voice message with the fake microphone and sends it', async () => {
    const shop = await signInPeer('s2001')
    // The stored '1' stands for consent already given, so the voice button leads straight to the
    // recording panel.
    await openChat(undefined, { ...s.login(), show_kf_voice: '1' })
    await s.top().getByRole('button', { name: '更多' }).click()
    await s.top().getByRole('button', { name: '语音' }).click()
    const button = s.top().getByRole('button', { name: '按住说话' })
    // slid up to cancel: nothing is sent
    await hold(s.page, button, 1600, [40])
    // That something is not sent cannot be polled for, so a fixed pause gives a wrongly sent
    // recording time to arrive. It would then push the count below past 1.
    await s.page.waitForTimeout(500)
    await s.top().getByRole('button', { name: '语音' }).click()
    await hold(s.page, button, 2600)
    await received(shop, 'TIMSoundElem').toBe(1)
    const sound = shop.received.find((m) => m.type === 'TIMSoundElem')!
    // A lower bound, because the recorded length is not exactly the 2600 ms of the hold.
    expect(sound.payload.second).toBeGreaterThanOrEqual(1)
    expect(sound.payload.url).toMatch(/^http:\/\//)
  })
})

describe('chat cards', () => {
  it('sends an order from the order list in chat mode', async () => {
    const shop = await orderShop()
    await openChat('C2C' + shop.userID)
    await s.top().getByRole('button', { name: '更多' }).click()
    await s.top().getByRole('button', { name: '订单' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/oreder-content/order-content')
    expect((await s.current()).query.shop_id).toBe(shop.userID.slice(1))
    await s.top().getByRole('button', { name: '发送订单' }).first().click()
    await expect.poll(() => s.route()).toBe(CHAT)
    await received(shop, 'TIMCustomElem').toBe(1)
    const card = shop.received.find((m) => m.type === 'TIMCustomElem')!
    expect(card.payload).toMatchObject({ data: 'orderData', description: '订单信息' })
    // The extension is a JSON string. Looking for the serial number the peer received ties the
    // card on the page to the very message that arrived.
    await s
      .top()
      .locator('.chat-card', { hasText: '订单号：' + JSON.parse(card.payload.extension).order_serial_number })
      .waitFor()
  })

  it('sends one product, then two ticked products, recording each', async () => {
    const shop = await orderShop()
    await openChat('C2C' + shop.userID)
    const pick = async () => {
      await s.top().getByRole('button', { name: '更多' }).click()
      await s.top().getByRole('button', { name: '商品' }).click()
      await expect.poll(() => s.route()).toBe('pages/public/chat/select_pro')
      // The route changes before the products are loaded, so the first item is awaited too.
      await s.top().locator('.shopping-item').first().waitFor()
    }
    await pick()
    expect(await s.top().locator('.select-pro-tab').allInnerTexts()).toEqual(['店铺商品', '我的浏览', '已收藏', '聊天商品', '购物车'])
    await s.top().getByRole('button', { name: '发送商品' }).first().click()
    await expect.poll(() => s.route()).toBe(CHAT)
    await received(shop, 'TIMCustomElem').toBe(1)
    await expect.poll(() => s.calls('uindex_addImPro.do').length).toBe(1)

    await pick()
    await s.top().getByText('多选').click()
    // Pressed with nothing ticked, it must only complain. The message count further down would
    // show it if something had been sent here.
    await s.top().getByRole('button', { name: '发送选中' }).click()
    await s.waitForToast('请选择要发送的商品')
    const checks = s.top().getByRole('checkbox')
    await checks.nth(0).click()
    await checks.nth(1).click()
    await s.top().getByText('已选2件商品').waitFor()
    await s.top().getByRole('button', { name: '发送选中' }).click()
    await expect.poll(() => s.route()).toBe(CHAT)
    // One product from the first round and two from the second make 3, so each ticked product goes
    // out as its own message, and each gets its own recording call.
    await received(shop, 'TIMCustomElem').toBe(3)
    await expect.poll(() => s.calls('uindex_addImPro.do').length).toBe(3)
    expect(await s.top().locator('.chat-card', { hasText: '咨询的商品' }).count()).toBe(3)
  })

  it('an address card from the platform is confirmed; the same card from a shop offers nothing', async () => {
    const system = await signInPeer('kvnsystem')
    const shop = await signInPeer('s2001')
    const order = {
      order_id: 101,
      order_serial_number: 'X101',
      address_person: '张三',
      address_phone: '13800000000',
      address_region: '北京',
      address_detail: '<i>一号</i>',
    }
    // The whole card sits in `data` as a JSON string. Both peers send the identical one, so the
    // sender is the only difference between the two halves of the test.
    const card = { data: JSON.stringify({ data_type: 1, order_info: order }) }
    await sendCustom(shop, card)
    await sendCustom(system, card)
    await openChat('C2Ckvnsystem')
    const confirm = s.top().getByRole('button', { name: '确认' })
    await confirm.waitFor()
    expect(await s.top().locator('.chat-card').innerText()).toContain('地址：北京 <i>一号</i>')
    await confirm.click()
    await s.top().getByText('已确认').waitFor()
    // Comparing the whole list also proves that a single click sent a single request. The user id
    // goes out as the number 1001, without the `u` of the IM id.
    expect(s.calls('uporder_updateOrderAddress.do')).toEqual([{ order_id: 101, user_id: 1001, is_receive_address: 1 }])

    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await s.page.evaluate(() => globalThis.__e2e.im.store().checkoutConversation('C2Cs2001'))
    await expect.poll(() => s.route()).toBe(CHAT)
    // The shop's card has to be on the page before the missing button means anything; the two zero
    // counts below rely on it.
    await s.top().locator('.chat-card', { hasText: '亲，请您核对订单信息' }).waitFor()
    expect(await s.top().getByRole('button', { name: '确认' }).count()).toBe(0)
    expect(await s.top().getByText('已确认').count()).toBe(0)
  })
})

describe('chat on iOS', () => {
  it('opens the album without a consent pop-up, whatever is stored', async () => {
    // With '0' stored, consent has not been given, the state most likely to bring up the pop-up if
    // the platform were ignored.
    await openChat(undefined, { ...s.login(), show_kf_img: '0' })
    await s.page.evaluate(() => globalThis.__e2e.device.setPlatform('ios'))
    await s.top().getByRole('button', { name: '更多' }).click()
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), s.top().getByRole('button', { name: '图片' }).click()])
    expect(chooser).toBeDefined()
    expect(await s.top().getByText('用于选取发布图片等', { exact: false }).count()).toBe(0)
    // Withdraws the platform set above so that it does not outlast this test.
    await s.page.evaluate(() => globalThis.__e2e.device.setPlatform(null))
  })
})

describe('the pending card', () => {
  // The last column serves twice: it picks the shape of the handed record and is the `data` value
  // the peer must receive.
  it.each([
    ['the product detail', 'pages/index/detail/index?pro_id=1', '发送商品', 'bottomShopData'],
    ['the order detail', 'pages/user/oreder-content/detail/detail?order_id=101', '发送订单', 'orderData'],
  ])('below %s: the handed record shows as a card to send', async (_, below, button, data) => {
    const shop = await signInPeer('s2001')
    await openChat()
    // `openChat` is used to get the IM login done; the chat is then left again so that the detail
    // page can lie directly below the next one.
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await s.navigate('/' + below)
    await expect.poll(() => s.route()).toBe(below.split('?')[0])
    const record = data === 'orderData' ? { order_id: 101, orderDetailList: [{ pro_name: '待发订单' }] } : { pro_id: 1, shop_id: 1, pro_name: '待发商品' }
    await s.page.evaluate(async (r) => {
      globalThis.__e2e.app().globalData.message = r
      await globalThis.__e2e.im.store().checkoutConversation('C2Cs2001')
    }, record)
    await expect.poll(() => s.route()).toBe(CHAT)
    // The chat takes the record over and resets the global to an empty string, so a later chat
    // does not offer it again.
    expect(await s.page.evaluate(() => globalThis.__e2e.app().globalData.message)).toBe('')
    await s.top().getByRole('button', { name: button }).click()
    await received(shop, 'TIMCustomElem').toBe(1)
    expect(shop.received.find((m) => m.type === 'TIMCustomElem')!.payload.data).toBe(data)
  })

  it('opened from the message centre: no card, and the handed record stays', async () => {
    await openChat()
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.route()).toBe('pages/index/message/index')
    await s.page.evaluate(async () => {
      globalThis.__e2e.app().globalData.message = { pro_id: 1 }
      await globalThis.__e2e.im.store().checkoutConversation('C2Cs2001')
    })
    await expect.poll(() => s.route()).toBe(CHAT)
    await row('给您留了一张满减券 & 包邮').waitFor()
    // Here the page below is the message centre. The same kind of record is handed over, yet no
    // card appears and the global is left as it was, not emptied as in the cases above.
    expect(await s.top().locator('.chat-pending').count()).toBe(0)
    expect(await s.page.evaluate(() => globalThis.__e2e.app().globalData.message)).toEqual({ pro_id: 1 })
  })
})
