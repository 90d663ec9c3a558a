/*
 * Checks how article pictures are read from server text and which values pass as web addresses;
 * what cannot be used gives an empty result, not an error.
 */
import { describe, expect, it } from 'vitest'
import { articlePictures } from './article-card'
import { webAddress } from '@/utils/web-address'

describe('article pictures', () => {
  // In the fourth row unusable entries are left out one by one, so the good picture after them
  // survives.
  it.each([
    ['a list of pictures', JSON.stringify([{ img: 'https://a/1.png' }, { img: 'http://a/2.png' }]), ['https://a/1.png', 'http://a/2.png']],
    ['text that is no JSON', '{not json', []],
    ['JSON that is no list', '{"img":"https://a/1.png"}', []],
    ['entries that are no pictures', JSON.stringify([null, 3, { img: 'javascript:alert(1)' }, { img: 'https://a/3.png' }]), ['https://a/3.png']],
    ['nothing', undefined, []],
  ])('%s', (_n, value, pictures) => expect(articlePictures(value)).toEqual(pictures))

  // Spaces around are trimmed and the scheme may be in capitals, but an address without a scheme
  // is refused.
  it.each([
    ['https://x/v.mp4', 'https://x/v.mp4'],
    [' HTTP://x/v.mp4 ', 'HTTP://x/v.mp4'],
    ['javascript:alert(1)', ''],
    ['data:video/mp4;base64,AA', ''],
    ['//x/v.mp4', ''],
    [42, ''],
  ])('takes %j as a web address: %j', (value, address) => expect(webAddress(value)).toBe(address))
})
