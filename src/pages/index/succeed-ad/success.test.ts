/*
 * Feeds raw answers to `readSuccessAd` and checks the subsidy text and the picture it makes of
 * them.
 */
import { describe, expect, it } from 'vitest'
import { readSuccessAd } from './success'

describe('the success page answer', () => {
  // The amount may come as number or text, and 2.25 rounds up to 2.3. The flag is compared as
  // text, so 1.5 is not "1".
  it.each([
    ['3 gives 3.0', { is_money: '1', money: 3 }, '3.0'],
    ['2.25 gives 2.3', { is_money: '1', money: '2.25' }, '2.3'],
    ['0 shows no notice', { is_money: '1', money: 0 }, null],
    ['is_money other than "1" shows no notice', { is_money: 1.5, money: 5 }, null],
    ['a text answer shows none', 'oops', null],
  ])('subsidy: %s', (_, data, subsidy) => {
    expect(readSuccessAd(data).subsidy).toBe(subsidy)
  })

  // Flags count as number or text; without the outer chain flag the given link is dropped.
  it.each([
    ['shown and a link', { is_show: 1, icon_img: 'a.png', is_outer_chain: '1', icon_link: 'pages/index/index' }, { src: 'a.png', link: 'pages/index/index' }],
    ['shown, no link', { is_show: '1', icon_img: 'a.png', is_outer_chain: 0, icon_link: 'pages/index/index' }, { src: 'a.png', link: '' }],
    ['hidden', { is_show: 0, icon_img: 'a.png' }, null],
  ])('picture: %s', (_, utilIconMap, picture) => {
    expect(readSuccessAd({ utilIconMap }).picture).toEqual(picture)
  })
})
