/*
 * Checks the feed's rules without mounting anything: preparing a video, cutting the list at the
 * tapped one, toggling playback and recording the first show. The tables sit on the borders where
 * a rule changes its answer.
 */
import { describe, expect, it } from 'vitest'
import { firstShowCalls, fromTapped, hoverState, playCountText, prepareVideo } from './video-feed'

describe('preparing a received video', () => {
  // Exactly 10000 stays as it came, and the next number switches to "w". 10050 becomes 101
  // hundredths, hence "1.01w", while 10001 stays at 100 hundredths.
  it.each([
    [10000, 10000],
    [10001, '1.00w'],
    [10050, '1.01w'],
    [25600, '2.56w'],
    ['25600', '2.56w'],
    [999, 999],
    ['', ''],
  ])('shows a play count of %j as %j', (count, shown) => {
    expect(playCountText(count)).toBe(shown)
  })

  it('pauses it, shows its card and writes prices to one decimal, the name after a blank on iOS', () => {
    const raw = { video_id: 1, videoProList: [{ pro_name: '杯子', pro_sale_price: 12.46 }, null] }
    const ios = prepareVideo(raw as never, 'ios')
    expect(ios).toMatchObject({ state: 'pause', showPro: true, videoProList: [{ pro_name: ' 杯子', pro_sale_price: '12.5' }] })
    // The same raw video is prepared again and its name has no blank, so the iOS run left its
    // input unchanged.
    expect(prepareVideo(raw as never, 'android').videoProList[0].pro_name).toBe('杯子')
    expect(prepareVideo({ videoProList: 'x' } as never, 'android').videoProList).toEqual([])
  })
})

describe('where the list starts', () => {
  const list = Array.from({ length: 12 }, (_, i) => ({ video_id: 100 + i }))
  it('starts at the tapped video, comparing ids as text', () => {
    const kept = fromTapped(list, '104')
    // The text "104" matches the number 104 at index 4, which leaves 8 of the 12 videos.
    expect(kept.map((v) => v.video_id)).toEqual([104, 105, 106, 107, 108, 109, 110, 111])
  })
  it('keeps every video when the tapped one is missing', () => {
    expect(fromTapped(list, '999')).toHaveLength(12)
  })
})

describe('a tap on the current video', () => {
  // Before the first start the tapped state does not matter and the answer is "play"; afterwards
  // both running states pause, and the other two resume.
  it.each([
    [false, 'pause', 'play'],
    [false, 'play', 'play'],
    [true, 'play', 'pause'],
    [true, 'continue', 'pause'],
    [true, 'pause', 'continue'],
    [true, 'stop', 'continue'],
  ] as const)('ready %s, tapped while %s: %s', (ready, tapped, next) => {
    expect(hoverState(ready, tapped)).toBe(next)
  })
})

describe('what the first video records', () => {
  const promoted = { video_id: 5, apply_id: 77 }
  // A charge needs both a listing of type 1 or 2 and a non-empty apply_id; missing either leaves
  // only the play record.
  it.each([
    ['1', promoted, true],
    ['2', promoted, true],
    ['3', promoted, false],
    ['4', promoted, false],
    ['1', { video_id: 5 }, false],
    ['1', { video_id: 5, apply_id: '' }, false],
  ])('type %s of %j charges: %s', (type, video, charged) => {
    const calls = firstShowCalls(video, type, 1001)
    // The strict comparison also rejects an extra apply_id key holding undefined.
    expect(calls.play).toStrictEqual({ user_id: 1001, video_id: 5 })
    expect(calls.charge).toStrictEqual(charged ? { user_id: 1001, video_id: 5, apply_id: 77 } : null)
  })
})
