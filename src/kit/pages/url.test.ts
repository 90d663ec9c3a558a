/*
 * Checks how page addresses are resolved, split and parsed, and that built query text parses back
 * to the same values.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery, parseQuery, resolvePath, splitUrl } from './url'

describe('page addresses', () => {
  // The current route's last segment is dropped first: from pages/public/chat/main, "../call/main"
  // then pops chat too, giving pages/public/call/main.
  it.each([
    ['/pages/a/b', 'pages/x/y', 'pages/a/b'],
    ['rules', 'pages/user/points_for/points_for', 'pages/user/points_for/rules'],
    ['./rules', 'pages/user/points_for/points_for', 'pages/user/points_for/rules'],
    ['../call/main', 'pages/public/chat/main', 'pages/public/call/main'],
    ['../../a', 'pages/x/y/z', 'pages/a'],
    ['pages/a/b', undefined, 'pages/a/b'],
  ])('resolves %s from %s', (path, from, expected) => {
    expect(resolvePath(path, from)).toBe(expected)
  })

  it('splits and reads queries, decoding values and keeping a stray %', () => {
    expect(splitUrl('/p/q?obj=1&b=2')).toEqual({ path: '/p/q', search: 'obj=1&b=2' })
    // decodeURIComponent throws on "50%", so that value stays raw.
    expect(parseQuery('obj=%7B%22a%22%3A1%7D&&from=u1&bad=50%&flag')).toEqual({
      obj: '{"a":1}',
      from: 'u1',
      bad: '50%',
      flag: '',
    })
  })

  it('builds queries that read back the same', () => {
    // Unencoded, the "&" would split the value in two; the number comes back as text.
    const q = { obj: JSON.stringify({ t: 'a&b=c#d%' }), n: 3 }
    expect(parseQuery(buildQuery(q))).toEqual({ obj: q.obj, n: '3' })
  })
})
