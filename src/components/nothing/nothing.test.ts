/*
 * Checks that the notice appears only for a list that is present and empty, and that isShow false
 * hides it even then.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Nothing from './nothing.vue'

describe('nothing', () => {
  it.each([
    [{ list: [] }, '更多好物 敬请期待~'],
    [{ list: [], tips: '没有更多了' }, '没有更多了'],
    [{ list: [1] }, ''],
    [{}, ''],
    [{ list: [], isShow: false }, ''],
  ])('%j shows "%s"', (props, text) => {
    expect(mount(Nothing, { props }).text()).toBe(text)
  })
})
