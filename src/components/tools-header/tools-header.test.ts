/*
 * Checks the title line for a chat partner, which is built from the role, the signature and the
 * nickname.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ToolsHeader from './tools-header.vue'

describe('toolsHeader', () => {
  // Role 1 counts as number or text, and the signature may be JSON text or an object. Plain text
  // such as 你好 just leaves the shop number out, and role 0 shows the nickname alone.
  it.each([
    [{ role: 1, nick: '好物小店', selfSignature: '{"shop_num":"10086"}' }, 'Velmora10086好物小店'],
    [{ role: '1', nick: '好物小店', selfSignature: { shop_num: '123456' } }, 'Velmora123456好物小店'],
    [{ role: 0, nick: '小王', selfSignature: '{"shop_num":"10086"}' }, '小王'],
    [{ role: 1, nick: '无签名', selfSignature: '你好' }, 'Velmora无签名'],
  ])('partner %j shows %s', (partner, text) => {
    expect(
      mount(ToolsHeader, { props: { isChat: true, otherUserFile: partner } })
        .get('.tools-header-title')
        .text(),
    ).toBe(text)
  })

  it('shows the chat line only in chat mode', () => {
    expect(
      mount(ToolsHeader, { props: { otherUserFile: { role: 1, nick: 'x' } } })
        .find('.tools-header-title')
        .exists(),
    ).toBe(false)
  })
})
