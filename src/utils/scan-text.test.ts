/*
 * Gives scanned texts to scanRoutes with one configured server and compares the whole list of
 * pages, so a surplus route fails a row just as a missing one does. The product id may come from
 * another host or from loose text, while a login code counts only on the server's own origin and
 * endpoint path. Two helpers build the expected page addresses.
 */
import { describe, expect, it } from 'vitest'
import { scanRoutes } from './scan-text'

const SERVER = 'https://shop.example.com'
const LOGIN = `${SERVER}/Korvanet_Web/publicLogin_addQrCodeLoginLog.do`
const product = (id: string) => '/pages/index/detail/index?pro_id=' + id
/**
 * `token` is put in as it stands, so rows pass it already encoded, such as "a%26b".
 */
const login = (type: string, token: string) => `/pages/index/qrCodeLogin?login_type=${type}&login_token=${token}`

describe('a scanned text', () => {
  // "a+b" has to arrive as "a%2Bb": rawQuery leaves the plus alone, where URLSearchParams would
  // make it a blank. The "javascript:" text parses as a URL, so its "pro_id=" is not searched for
  // as loose text.
  it.each([
    ['a product link', `${SERVER}/form_mobile/user/product_detail/product.html?pro_id=123`, [product('123')]],
    ['a product link with more parameters: only the id goes on', `${SERVER}/p.html?x=1&pro_id=123&apply_id=9&browse_id=4`, [product('123')]],
    ['a product text that is no link', 'pro_id=77&apply_id=9', [product('77')]],
    ['a product id that is not digits', `${SERVER}/p.html?pro_id=12abc`, []],
    ['a product id that tries to add a parameter', 'pro_id=12%26apply_id%3D9', []],
    ['a login link of the server', `${LOGIN}?login_type=2&login_token=abc`, [login('2', 'abc')]],
    ['a login link of another host', `https://evil.example.net/Korvanet_Web/publicLogin_addQrCodeLoginLog.do?login_type=2&login_token=abc`, []],
    ['a login link on a look-alike host', `https://shop.example.com.evil.net/publicLogin_addQrCodeLoginLog.do?login_type=2&login_token=abc`, []],
    ['a login link that only names the endpoint in its query', `${SERVER}/x?next=publicLogin_addQrCodeLoginLog.do&login_type=2&login_token=abc`, []],
    ['a login token holding "a&b"', `${LOGIN}?login_type=1&login_token=a%26b`, [login('1', 'a%26b')]],
    ['a login token with a plus, which is no blank', `${LOGIN}?login_type=1&login_token=a+b`, [login('1', 'a%2Bb')]],
    ['a login link without its token', `${LOGIN}?login_type=1`, []],
    ['both: the product first', `${LOGIN}?pro_id=5&login_type=1&login_token=t`, [product('5'), login('1', 't')]],
    ['neither', 'hello', []],
    ['an address of another scheme, whose query has no id', 'javascript:alert(1)//pro_id=3', []],
  ])('%s', (_, text, routes) => {
    expect(scanRoutes(text, SERVER)).toEqual(routes)
  })
})
