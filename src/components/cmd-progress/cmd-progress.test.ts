/*
 * Mounts the progress component and reads back what it draws: the fill's width, height and colour,
 * the text beside it, and the mark that replaces the text on success or exception.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CmdProgress from './cmd-progress.vue'

describe('cmd-progress', () => {
  it('draws a thin line in the given colour with nothing beside it when told to show no info', () => {
    const w = mount(CmdProgress, { props: { percent: 40, strokeColor: '#752008', strokeWidth: '2', showInfo: false } })
    const fill = w.get('.cmd-progress-bg').element as HTMLElement
    expect(fill.style.width).toBe('40%')
    expect(fill.style.height).toBe('2px')
    // The DOM may hand the colour back as written or as rgb(); hex 75, 20 and 08 are 117, 32 and
    // 8.
    expect(fill.style.background).toMatch(/#752008|rgb\(117, 32, 8\)/)
    expect(w.text()).toBe('')
  })

  // 130 is clamped to 100 and so counts as full, 'x' is no number and reads as 0, and a given
  // status decides the mark even at 30.
  it.each([
    [{ percent: 30 }, '30%', undefined],
    [{ percent: 100 }, '✓', 'success'],
    [{ percent: 130 }, '✓', 'success'],
    [{ percent: 30, status: 'exception' }, '✕', 'exception'],
    [{ percent: 30, status: 'success' }, '✓', 'success'],
    [{ percent: 'x' }, '0%', undefined],
    [{ percent: 100, type: 'circle' }, '✓', 'success'],
    [{ percent: 55, type: 'dashboard' }, '55%', undefined],
  ])('%j shows "%s"', (props, text, mark) => {
    const w = mount(CmdProgress, { props })
    expect(w.get('.cmd-progress-text').text()).toBe(text)
    // find is used because get would throw in the rows that expect no mark.
    const shown = w.find('.cmd-progress-mark')
    expect(shown.exists() ? shown.attributes('data-mark') : undefined).toBe(mark)
  })

  it('clamps the fill and draws the success part over it', () => {
    // The two parts are independent: -5 clamps to 0 while the success part keeps its own 20.
    const w = mount(CmdProgress, { props: { percent: -5, successPercent: 20 } })
    expect((w.get('.cmd-progress-bg').element as HTMLElement).style.width).toBe('0%')
    expect((w.get('.cmd-progress-success-bg').element as HTMLElement).style.width).toBe('20%')
  })

  it("puts the caller's content in place of the text when custom", () => {
    const w = mount(CmdProgress, { props: { percent: 50, custom: true, type: 'circle' }, slots: { default: '<b>半程</b>' } })
    expect(w.get('.cmd-progress-text').text()).toBe('半程')
  })
})
