/*
 * Mounts the player with its flag down, raises and lowers it, and compares the media element's
 * position with the prop given and the event sent back. Playback is faked, so the test moves the
 * position itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SamplePlayer from './sample-player.vue'

describe('the sample pager player', () => {
  it('plays from its start second while its flag is up and reports the second reached when it stops', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      // The prototype's paused is read-only, so the fake shadows it on the element; configurable
      // lets the pause fake define it again.
      Object.defineProperty(this, 'paused', { value: false, configurable: true })
      return Promise.resolve()
    })
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { value: true, configurable: true })
    })
    const w = mount(SamplePlayer, { props: { src: 'https://v.example/a.mp4', height: '600px', width: '375px', play: false, initialTime: 7 } })
    expect(play).not.toHaveBeenCalled()
    await w.setProps({ play: true })
    const el = w.find('video').element as HTMLVideoElement
    expect(play).toHaveBeenCalledTimes(1)
    expect(el.currentTime).toBe(7)
    el.currentTime = 12.5
    await w.setProps({ play: false })
    // One event with one argument, the second reached.
    expect(w.emitted('pause')).toEqual([[12.5]])
  })
})
