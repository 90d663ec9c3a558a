/*
 * Runs webAddress over a table: http and https addresses come back trimmed and normalised, so a
 * bare host gains a slash, and other input gives an empty string.
 */
import { describe, expect, it } from 'vitest'
import { webAddress } from './web-address'

describe('web addresses', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    [' http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['JaVaScRiPt:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['file:///etc/passwd', ''],
    ['/pages/index/index', ''],
    ['', ''],
    [undefined, ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(webAddress(text)).toBe(shown)
  })
})
