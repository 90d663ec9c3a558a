/*
 * Drives the cell player through its state prop and compares the calls made on a faked media
 * element. Each recorded call carries the position at that moment, which tells a restart from a
 * resume.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import JVideo from './j-video.vue'

// the media element is faked: what the player asks of it is recorded
function fakeMedia(refuse = false) {
  // The same array is returned to the test and keeps filling as the player acts, so it can be
  // compared at several points.
  const calls: string[] = []
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    calls.push(`play@${this.currentTime}`)
    return refuse ? Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })) : Promise.resolve()
  })
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    calls.push(`pause@${this.currentTime}`)
  })
  return calls
}

// The fakes sit on the shared prototype and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks())

describe('the cell player', () => {
  it('follows its state: play from 0, pause, continue where it is, stop and rewind', async () => {
    const calls = fakeMedia()
    const w = mount(JVideo, { props: { state: 'pause', src: 'https://v.example/a.webm' } })
    const el = w.find('video').element as HTMLVideoElement
    expect(el.loop).toBe(true)
    expect(el.controls).toBe(false)
    expect(calls).toEqual(['pause@0'])
    // Moved off 0 on purpose: "play" must rewind before it starts, which gives play@0 and not
    // play@4.
    el.currentTime = 4
    await w.setProps({ state: 'play' })
    el.currentTime = 3
    await w.setProps({ state: 'pause' })
    await w.setProps({ state: 'continue' })
    await w.setProps({ state: 'stop' })
    // "continue" resumes at 3, and "stop" pauses at 3 before rewinding, so the 0 shows only in
    // currentTime.
    expect(calls).toEqual(['pause@0', 'play@0', 'pause@3', 'play@3', 'pause@3'])
    expect(el.currentTime).toBe(0)
  })

  it('shows a play mark when the browser refuses to start, and a tap on it starts the video', async () => {
    const calls = fakeMedia(true)
    const w = mount(JVideo, { props: { state: 'play', src: 'https://v.example/a.webm' } })
    await flushPromises()
    const mark = w.find('.j-video-refused')
    expect(mark.exists()).toBe(true)
    await mark.trigger('click')
    // One refused start from mounting and one from the tap; the fake refuses both, yet the tap
    // must try again.
    expect(calls.filter((c) => c.startsWith('play'))).toHaveLength(2)
    await w.setProps({ state: 'pause' })
    expect(w.find('.j-video-refused').exists()).toBe(false)
  })
})
