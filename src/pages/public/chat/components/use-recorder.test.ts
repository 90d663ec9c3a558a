/*
 * Tests the press-and-hold recorder without a microphone or real waiting. A fake recorder takes
 * the place of the platform's and reads the faked clock, so advancing the timers sets both the
 * recorder's states and the durations it reports. Each test plays a touch as a sequence of press,
 * waiting, moves and release, then looks at the status, the toasts and the results handed to the
 * send callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { setRecorderFacility, type RecorderManager, type RecordingResult } from '@/kit/recorder'
import * as ui from '@/kit/ui'
import { RecordStatus, useRecorder, type TouchLike } from './use-recorder'

// a recorder that starts at once and measures the time to its stop; `starts` and `stops` count the calls
function fakeRecorder() {
  const calls = { starts: 0, stops: 0 }
  let startedAt = 0
  let onStart = () => {}
  let onStop: (r: RecordingResult) => void = () => {}
  const manager: RecorderManager = {
    start() {
      calls.starts++
      startedAt = Date.now()
      // Reports the start from inside start(), so the one-second clock begins at the same moment
      // as the measured duration.
      onStart()
    },
    stop() {
      calls.stops++
      const duration = Date.now() - startedAt
      // The report comes 10 ms after the stop, so the tests advance the time a little after a
      // release before they look at the result.
      setTimeout(() => onStop({ tempFilePath: 'blob:rec', duration, fileSize: 10 }), 10)
    },
    onStart: (fn) => void (onStart = fn),
    onStop: (fn) => void (onStop = fn),
    onError: () => {},
  }
  return { manager, calls }
}

const at = (clientY: number): TouchLike => ({ touches: [{ clientY }] })

function setup() {
  const fake = fakeRecorder()
  // Must come before useRecorder, which fetches its manager as soon as it is called.
  setRecorderFacility(() => fake.manager)
  const sent: RecordingResult[] = []
  // The composable registers a dispose hook, which needs an active scope.
  const scope = effectScope()
  const rec = scope.run(() => useRecorder((r) => sent.push(r)))!
  rec.toggleRecordModal()
  return { rec, sent, calls: fake.calls, scope }
}

let toasts: string[]
beforeEach(() => {
  vi.useFakeTimers()
  toasts = []
  vi.spyOn(ui, 'showToast').mockImplementation((o) => void toasts.push(typeof o === 'string' ? o : o.title))
  vi.spyOn(ui, 'showLoading').mockImplementation(() => {})
  vi.spyOn(ui, 'hideLoading').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  setRecorderFacility(null)
})

describe('the voice recorder', () => {
  it('a touch of 0.2 s records nothing, asks no stop and closes', () => {
    const { rec, sent, calls } = setup()
    rec.handleRecording(at(500))
    // 200 ms is less than the 350 ms start delay, so the recorder is never started.
    vi.advanceTimersByTime(200)
    rec.handleRecordingCancel()
    vi.advanceTimersByTime(1000)
    expect(calls).toEqual({ starts: 0, stops: 0 })
    expect(rec.recordStatus.value).toBe(RecordStatus.HIDE)
    expect(sent).toEqual([])
    expect(toasts).toEqual([])
  })

  it('a touch of 0.8 s records about 0.45 s and is refused', () => {
    const { rec, sent, calls } = setup()
    rec.handleRecording(at(500))
    // The recorder starts at 350 ms, which leaves 450 ms of sound, under the one second that must
    // be exceeded.
    vi.advanceTimersByTime(800)
    rec.handleRecordingCancel()
    vi.advanceTimersByTime(100)
    expect(calls).toEqual({ starts: 1, stops: 1 })
    expect(toasts).toEqual(['录音时间太短'])
    expect(sent).toEqual([])
  })

  // From a touch at 500, a move to 470 is 30 px up and arms cancelling; 490 is 10 px up and
  // disarms it; 530 gives -30 and never arms it.
  it.each([
    ['up 30 px and release: cancelled', [470], 0],
    ['up 30 px, back to 10 px: sent', [470, 490], 1],
    ['down 30 px: sent', [530], 1],
  ])('%s', (_, moves, sends) => {
    const { rec, sent } = setup()
    rec.handleRecording(at(500))
    vi.advanceTimersByTime(350)
    vi.advanceTimersByTime(3000)
    for (const y of moves) rec.handleRecordingMove(at(y))
    rec.handleRecordingCancel()
    vi.advanceTimersByTime(100)
    expect(sent).toHaveLength(sends)
    expect(rec.recordStatus.value).toBe(RecordStatus.HIDE)
    if (sends) expect(sent[0].duration).toBe(3000)
  })

  it('held 2 minutes: one send at 100 s, the clock at most 01:40, the late release does nothing', () => {
    const { rec, sent, calls } = setup()
    rec.handleRecording(at(500))
    vi.advanceTimersByTime(350)
    const shown = new Set<string>()
    // Each turn is one second of recording: the clock reaches 100 ticks, 01:40, and stays there
    // for the other 20 turns.
    for (let t = 0; t < 120; t++) {
      vi.advanceTimersByTime(1000)
      shown.add(rec.recordTimeTxt.value)
    }
    expect([...shown].sort().at(-1)).toBe('01:40')
    expect(sent).toHaveLength(1)
    expect(sent[0].duration).toBe(100000)
    rec.handleRecordingCancel()
    vi.advanceTimersByTime(100)
    expect(calls.stops).toBe(1)
    expect(sent).toHaveLength(1)
  })

  it('a second recording soon after a short one runs its own 100 s limit', () => {
    const { rec, sent } = setup()
    rec.handleRecording(at(500))
    vi.advanceTimersByTime(800)
    rec.handleRecordingCancel()
    vi.advanceTimersByTime(100)
    rec.toggleRecordModal()
    rec.handleRecording(at(500))
    // The second recording starts at 1250 ms of test time. A limit left over from the first,
    // started at 350 ms, would fire at 100350 ms and cut this one to 99100 ms.
    vi.advanceTimersByTime(350 + 99000)
    expect(sent).toHaveLength(0)
    vi.advanceTimersByTime(1000 + 20)
    expect(sent).toHaveLength(1)
    expect(sent[0].duration).toBe(100000)
  })

  it('a recorder error closes it and hides the loading', () => {
    let fail: (e: { errMsg: string }) => void = () => {}
    const manager: RecorderManager = {
      // Fails inside start() through the handler that useRecorder registered before.
      start: () => fail({ errMsg: 'denied' }),
      stop: () => {},
      onStart: () => {},
      onStop: () => {},
      onError: (fn) => void (fail = fn),
    }
    setRecorderFacility(() => manager)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const rec = effectScope().run(() => useRecorder(() => {}))!
    rec.toggleRecordModal()
    rec.handleRecording(at(500))
    vi.advanceTimersByTime(400)
    expect(rec.recordStatus.value).toBe(RecordStatus.HIDE)
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})
