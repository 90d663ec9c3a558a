/*
 * Feeds literal values to the helpers behind the my page's entries and compares the icons,
 * addresses, badges and records they return. Several tables mix numbers and texts for the same id
 * or state, because the helpers normalise them with asText or Number before comparing. Nothing is
 * mounted, and the cases share no state that changes.
 */
import { describe, expect, it } from 'vitest'
import {
  CONSOLE_ICONS,
  iconsOf,
  joinTarget,
  merchantTarget,
  orderBadge,
  orderShortcutUrl,
  readServiceIcons,
  shopRecord,
  unseenProducts,
  walletText,
} from './my-entries'

/**
 * Shown unless told otherwise; picture and name derive from the id, so icon(152) carries i152 and
 * n152.
 */
const icon = (icon_id: number, is_show: number | string = 1, icon_img = `i${icon_id}`) => ({ icon_id, is_show, icon_img, icon_name: `n${icon_id}` })

describe('service icons', () => {
  it('keeps shown icons in the server order, groups them by id and hides unknown ids', () => {
    // 117 drops out by is_show 0, while 119 stays with the text '1' since the flag is compared as
    // text. 999 passes readServiceIcons and is lost only in iconsOf, as no group lists it.
    const { icons, frame } = readServiceIcons([icon(152), icon(107), icon(117, 0), icon(119, '1'), icon(999), null, 'x', icon(154)])
    expect(frame).toBe('')
    expect(iconsOf(icons, 'official').map((i) => i.icon_id)).toEqual([152, 107])
    expect(iconsOf(icons, 'upgrade').map((i) => i.icon_id)).toEqual([119])
    expect(iconsOf(icons, 'consoleRow').map((i) => i.icon_id)).toEqual([154])
    const all = (['upgrade', 'consoleRow', 'consoleGrid', 'official'] as const).flatMap((g) => iconsOf(icons, g))
    expect(all.some((i) => i.icon_id === 999)).toBe(false)
  })

  it.each([
    [[icon(156, 1, 'frame.png')], 'frame.png'],
    [[icon(156, 0, 'frame.png')], ''],
    ['not a list', ''],
  ])('takes the frame picture from a shown icon 156 only (%#)', (list, frame) => {
    // Hidden icons are filtered out before 156 is looked up, so a frame with is_show 0 gives ''.
    expect(readServiceIcons(list).frame).toBe(frame)
  })
})

describe('order shortcuts', () => {
  const list = '/pages/user/oreder-content/order-content?orderIndex='
  // The order index does not simply count up with the icon id: 103 opens 5, not 4. 0 and 105 miss
  // the shortcut table and fall back to index 0.
  it.each([
    [100, `${list}1`],
    [101, `${list}2`],
    [102, `${list}3`],
    [103, `${list}5`],
    [104, '/pages/user/order-after/order-after'],
    [0, `${list}0`],
    [105, `${list}0`],
  ])('icon %s opens %s', (id, url) => expect(orderShortcutUrl(id)).toBe(url))

  // A zero count gives no badge whether it comes as 0 or '0'. 105 has no shortcut, so the count in
  // its page data is ignored.
  it.each([
    [100, { daiFuKuanNum: 2 }, '2'],
    [101, { daiFaHuoNum: '3' }, '3'],
    [102, { daiShouHuoNum: 0 }, ''],
    [103, { daiPingJiaNum: '' }, ''],
    [104, { shouHouNum: '0' }, ''],
    [105, { daiFuKuanNum: 2 }, ''],
    [100, null, ''],
  ])('icon %s with %j shows the badge "%s"', (id, data, badge) => expect(orderBadge(id, data)).toBe(badge))
})

describe('the joining entry', () => {
  const result = '/pages/user/newJoin/checkResult?state='
  const centre = '/pages/user/mine_distribution/mine_distribution'
  // Only state 2 looks at the third argument: the first time it opens the result with markShown,
  // later the centre. An unknown state is encoded into the address, so the & in 'a&b' becomes %26
  // and cannot begin another query parameter.
  it.each([
    ['0', false, { url: '/pages/user/newJoin/information/index?name=%E6%96%B0%20%E5%8A%A0%E7%9B%9F' }],
    ['3', false, { url: centre }],
    ['2', false, { url: `${result}2`, markShown: true }],
    [2, false, { url: `${result}2`, markShown: true }],
    ['2', true, { url: centre }],
    ['1', false, { url: `${result}1` }],
    ['a&b', false, { url: `${result}a%26b` }],
    ['', false, { url: result }],
  ])('state %j (shown before: %s)', (state, shown, target) => expect(joinTarget(state, '新 加盟', shown)).toEqual(target))
})

describe('the consoles', () => {
  // The show types run in opposite directions: 120 and 121 are 0 and 1, but 154 and 155 are 1 and
  // 0.
  it.each([
    [120, 'ai', 0],
    [121, 'ai', 1],
    [154, 'cloud', 1],
    [155, 'cloud', 0],
  ])('icon %s enters the %s console as show type %s', (id, name, showType) => {
    expect(CONSOLE_ICONS[id].variant.name).toBe(name)
    expect(CONSOLE_ICONS[id].showType).toBe(showType)
  })
})

describe('the merchant entry', () => {
  // The token outranks the state. The number 0 is a real state and opens the review page; a
  // truthiness test would send it to the tenantsxieyi page together with '' and undefined.
  it.each([
    [true, '', '', '/pages/user/merchants_version/merchants_version'],
    [false, 0, '资料&不全', '/pages/user/merchants_version/tenants/tenantsreview?personalZt=0&personal_audit_reasons=%E8%B5%84%E6%96%99%26%E4%B8%8D%E5%85%A8'],
    [false, '1', '', '/pages/user/merchants_version/tenants/tenantsreview?personalZt=1&personal_audit_reasons='],
    [false, '', '', '/pages/user/merchants_version/tenants/tenantsxieyi'],
    [false, undefined, '', '/pages/user/merchants_version/tenants/tenantsxieyi'],
  ])('token %s, state %j', (token, state, reasons, url) => expect(merchantTarget(token, state, reasons)).toBe(url))
})

describe('small readings', () => {
  it.each([
    [0, '0.00'],
    ['', '0.00'],
    ['0.00', '0.00'],
    [undefined, '0.00'],
    ['12.5', '12.5'],
  ])('the wallet shows %j as "%s"', (money, text) => expect(walletText(money)).toBe(text))

  it('keeps the stored shop record of the same shop whole, else only the id', () => {
    const stored = { shop_id: 7, shop_name: '小店' }
    // toBe asks for the very same object, not a copy, although the ids differ in type (7 and '7').
    // For shop 8 nothing of the stored record may survive, its name included.
    expect(shopRecord(stored, '7')).toBe(stored)
    expect(shopRecord(stored, 8)).toEqual({ shop_id: 8 })
    expect(shopRecord('', 8)).toEqual({ shop_id: 8 })
  })

  it('adds only products not shown, once each', () => {
    const shown = [{ pro_id: 1 }, { pro_id: '2' }]
    // '1' and 2 match shown ids once both are text. 3 enters the seen set as it passes, so the
    // later '3' is dropped and 3 and 4 remain, in order.
    expect(unseenProducts(shown, [{ pro_id: '1' }, { pro_id: 3 }, { pro_id: 2 }, { pro_id: '3' }, { pro_id: 4 }])).toEqual([{ pro_id: 3 }, { pro_id: 4 }])
  })
})
