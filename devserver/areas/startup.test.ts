import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server, call } = useStandIn()

describe('start-up calls of the stand-in server', () => {
  // The user id counts the same as number or text. Another user's id, a missing id and a blank
  // token each make the login invalid.
  it.each([
    [{ userToken: 'token-1001-7f3a9c', user_id: 1001 }, 1],
    [{ userToken: 'token-1001-7f3a9c', user_id: '1001' }, 1],
    [{ userToken: 'token-1001-7f3a9c', user_id: 1002 }, 0],
    [{ userToken: 'token-1001-7f3a9c' }, 0],
    [{ userToken: '', user_id: 1001 }, 0],
  ])('login %j is valid: %i', async (params, valid) => {
    expect((await call('publicLogin_getLoginValid.do', params)).data).toEqual({ is_valid: valid })
  })

  it('knows the demo shop token, and counts notices', async () => {
    expect((await call('publicLogin_getShopLoginValid.do', { shop_token: 'shop-token-1-b81e4d', log_type: '1' })).data.is_valid).toBe(1)
    expect((await call('publicLogin_getShopLoginValid.do', { shop_token: 'x', log_type: '1' })).data.is_valid).toBe(0)
    expect((await call('uindex_getUserNoticeNum.do', { user_id: 1001 })).data.notice_num).toBe(3)
  })

  it('draws a shop’s banners with its name rather than their file name, a level badge wide, and the cloud entries with their labels', async () => {
    const svg = async (path: string) => (await fetch(`${server.url}${path}`)).text()
    const banner = await svg('/demo-img/shop-banner-1-2.svg')
    expect(banner).toContain(db(server.state).shops.find(1)!.shop_name)
    expect(banner).not.toContain('shop-banner')
    // The first element of the match is the whole matched text, hence the skipped slot. An SVG
    // without both attributes in this order fails here, on the null match.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(await svg('/demo-img/level-4.svg'))!.map(Number)
    expect(width / height).toBeCloseTo(2.5)
    expect(await svg('/demo-img/level-4.svg')).toContain('铂金')
    expect(await svg('/demo-img/level-diamond.svg')).toContain('钻石')
    expect(await svg('/demo-icon/cloudEntry.svg')).toContain('>云店<')
    expect(await svg('/demo-icon/cloudManage.svg')).toContain('>云店管理<')
  })

  it('answers the app logo as its mark, drawn wide with no word in it', async () => {
    const address = (await call('util_getUtilInitData.do', { init_id: 100 })).data.init_key
    // The address must already carry the server's origin, as the next step fetches it as it
    // stands.
    expect(address).toBe(`${server.url}/demo-img/logo.svg`)
    const svg = await (await fetch(address)).text()
    expect(svg).toContain('<path d="M16 18h8l8 20 8-20h8L36 48h-8z"')
    expect(svg).not.toContain('<text')
  })

  it.each([
    ['shop-banner-1-1', 'wide'],
    ['class-banner-2', 'wide'],
    ['guide-welcome', 'tall'],
  ])('draws demo picture %s %s, its title inside the picture', async (name, shape) => {
    const svg = await (await fetch(`${server.url}/demo-img/${name}.svg`)).text()
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)!.map(Number)
    const titleY = Number(/<text x="\d+" y="(\d+)"/.exec(svg)![1])
    // At the limit of 1.7, a picture scaled to 702 wide is about 413 high. If 280 of that shows
    // from the middle, the visible band runs from about 16% to 84% of the height, so a title above
    // 80% stays in view.
    expect(shape === 'wide' ? width / height : height / width).toBeGreaterThan(1.7)
    // a banner shows at about 702 × 280 with cover: its title lies in the band that stays
    if (shape === 'wide') expect(titleY).toBeLessThan(height * 0.8)
  })

  it('answers no update, and notices with pictures on this server', async () => {
    expect((await call('util_getUpdateRequired.do', { version_num: '2.2.5', phoneSys: 'android' })).data.isUpdate).toBe(0)
    const { popup_list } = (await call('publicUtil_getUtilPopupData.do', {})).data
    // The order matters as well as the values, and the type '2' is expected twice.
    expect(popup_list.map((n: any) => String(n.popupl_time_type))).toEqual(['1', '2', '2', '3'])
    const picture = await fetch(popup_list[0].popup_img)
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })

  it('serves an update package with its size, for the progress', async () => {
    const res = await fetch(`${server.url}/demo-package/velmora.apk`)
    // The package comes in 16 pieces 40 ms apart, so reading the body takes over half a second.
    // The announced length has to equal the bytes received, or a progress display would end short
    // or overrun.
    expect(Number(res.headers.get('content-length'))).toBe((await res.arrayBuffer()).byteLength)
  })
})
