/*
 * Checks the text of the whole name line, then the class its badge takes from the type.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ProTitle from './pro-title'

describe('proTitle', () => {
  // A numeric 0 still draws the badge, without its digit; the text 'false' hides the tag.
  it.each([
    [{ fh: '10086', name: '苹果' }, 'Velmora10086无假%苹果'],
    [{ fh: '', name: '苹果' }, '无假%苹果'],
    [{ fh: 0, name: '苹果' }, 'Velmora无假%苹果'],
    [{ fh: '10086', name: '苹果', isTag: false }, 'Velmora10086苹果'],
    [{ name: '苹果', isTag: 'false' }, '苹果'],
  ])('%j shows %s', (props, text) => {
    expect(mount(ProTitle, { props }).text()).toBe(text)
  })

  it('hands its type to the badge', () => {
    expect(
      mount(ProTitle, { props: { type: 'order', fh: '1' } })
        .get('.kvnmark')
        .classes(),
    ).toContain('kvnmark-order')
  })
})
