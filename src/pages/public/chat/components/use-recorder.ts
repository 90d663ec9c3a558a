// The press-and-hold recorder's states and timers: a start 350 ms after the
// touch, a one-second clock from the recorder's start report, a 100 s limit,
// a slide of more than 20 px up to arm cancelling, and one result per start.
import { onScopeDispose, ref } from 'vue'
import { getRecorderManager, type RecordingResult } from '@/kit/recorder'
import { hideLoading, showLoading, showToast } from '@/kit/ui'

/**
 * HIDE is closed, SHOW open and waiting, HOLD recording, SWIPE recording with cancelling armed,
 * and RELEASE cancelled with the stop report still to come.
 */
export const RecordStatus = {
  HIDE: 'hide',
  SHOW: 'show',
  HOLD: 'hold',
  SWIPE: 'swipe',
  RELEASE: 'release',
} as const
export type RecordState = (typeof RecordStatus)[keyof typeof RecordStatus]

export const RecordDesc: Readonly<Record<RecordState, string>> = {
  hide: '',
  show: '按住说话',
  hold: '上滑取消',
  swipe: '松开取消',
  release: '已取消',
}

const START_DELAY = 350
const LIMIT = 100000
const SWIPE_DISTANCE = 20

interface TouchPoint {
  clientY: number
}
export interface TouchLike {
  touches?: ArrayLike<TouchPoint>
  changedTouches?: ArrayLike<TouchPoint>
}

/**
 * When the last finger lifts, touches is empty and the point is found in changedTouches.
 */
const pointOf = (e: TouchLike): TouchPoint | undefined => e.touches?.[0] ?? e.changedTouches?.[0]
const two = (n: number) => String(n).padStart(2, '0')

/**
 * Call it within a component's setup or an effect scope, since the clean-up at the end hangs on
 * that scope.
 */
export function useRecorder(send: (result: RecordingResult) => void) {
  const recordStatus = ref<RecordState>(RecordStatus.HIDE)
  const recordTime = ref(0)
  const recordTimeTxt = ref('00:00')
  let recordClicked = false
  let recording = false
  // a stop was asked and its report is awaited: one result per start
  let stopping = false
  let startPoint: TouchPoint | undefined
  let startTimer: ReturnType<typeof setTimeout> | undefined
  let limitTimer: ReturnType<typeof setTimeout> | undefined
  let clock: ReturnType<typeof setInterval> | undefined

  const manager = getRecorderManager()

  const stopClock = () => {
    clearInterval(clock)
    clock = undefined
  }
  const resetTime = () => {
    recordTime.value = 0
    recordTimeTxt.value = '00:00'
  }

  manager.onStart(() => {
    // A repeated start report would otherwise leave two intervals counting at once.
    stopClock()
    clock = setInterval(() => {
      recordTime.value += 1
      recordTimeTxt.value = `${two(Math.floor(recordTime.value / 60))}:${two(recordTime.value % 60)}`
    }, 1000)
  })

  manager.onStop((result) => {
    // Drops a report nobody waits for, such as one that follows an error or the disposal of a
    // running recording.
    if (!stopping) return
    stopping = false
    // A missing or zero duration falls back to the counted seconds, 12 ticks giving 12000 ms, so
    // it must be read before recordTime is reset.
    const duration = Number(result?.duration) || recordTime.value * 1000
    stopClock()
    if (recordStatus.value === RecordStatus.RELEASE) {
      recordStatus.value = RecordStatus.HIDE
      return
    }
    recordTime.value = 0
    // Exactly 1000 ms still counts as too short.
    if (duration <= 1000) {
      showToast({ title: '录音时间太短', icon: 'none' })
      return
    }
    showLoading({ title: '发送中' })
    recordStatus.value = RecordStatus.HIDE
    send({ ...result, duration })
  })

  manager.onError((e) => {
    console.warn('[recorder]', e)
    clearTimeout(limitTimer)
    stopClock()
    recording = false
    stopping = false
    recordClicked = false
    recordStatus.value = RecordStatus.HIDE
    resetTime()
    hideLoading()
  })

  function toggleRecordModal(): void {
    recordStatus.value = recordStatus.value === RecordStatus.HIDE ? RecordStatus.SHOW : RecordStatus.HIDE
    resetTime()
  }

  function handleRecording(e: TouchLike): void {
    // While a stop report is awaited a new touch is ignored, or the old report could be taken for
    // the new recording's result.
    if (recording || stopping) return
    recordClicked = true
    // Read at the touch rather than when the delay ends, so slides are measured from where the
    // finger first went down.
    const point = pointOf(e)
    clearTimeout(startTimer)
    startTimer = setTimeout(() => {
      startTimer = undefined
      if (!recordClicked) return
      startPoint = point
      recordStatus.value = RecordStatus.HOLD
      recording = true
      resetTime()
      manager.start({ format: 'mp3' })
      // The limit takes the same path as a release, so a recording armed for cancelling at that
      // moment is discarded, not sent.
      limitTimer = setTimeout(() => {
        if (recording) handleRecordingCancel()
      }, LIMIT)
    }, START_DELAY)
  }

  function handleRecordingMove(e: TouchLike): void {
    const point = pointOf(e)
    if (!recording || !point || !startPoint) return
    // clientY grows downwards, so a move from 500 to 470 gives 30 up. At exactly 20 neither branch
    // below applies and the state stays as it is.
    const up = startPoint.clientY - point.clientY
    if (recordStatus.value === RecordStatus.SWIPE && up < SWIPE_DISTANCE) recordStatus.value = RecordStatus.HOLD
    else if (recordStatus.value === RecordStatus.HOLD && up > SWIPE_DISTANCE) recordStatus.value = RecordStatus.SWIPE
  }

  function handleRecordingCancel(): void {
    if (startTimer !== undefined) {
      // released before the recording started: nothing to stop, the recorder closes
      clearTimeout(startTimer)
      startTimer = undefined
      recordClicked = false
      recordStatus.value = RecordStatus.HIDE
      return
    }
    // A release after the limit has already stopped the recording ends here, so stop() is not
    // called twice.
    if (!recording) return
    recording = false
    clearTimeout(limitTimer)
    if (recordStatus.value === RecordStatus.SWIPE) {
      recordStatus.value = RecordStatus.RELEASE
      recordTime.value = 0
      stopClock()
    } else {
      recordStatus.value = RecordStatus.HIDE
      recordClicked = false
    }
    // Set before stop(), because a recorder that reports at once would otherwise have its result
    // dropped.
    stopping = true
    manager.stop()
  }

  onScopeDispose(() => {
    clearTimeout(startTimer)
    clearTimeout(limitTimer)
    stopClock()
    // stopping stays false here, so the report of this recording is ignored and nothing is sent
    // after the scope has ended.
    if (recording) {
      recording = false
      manager.stop()
    }
  })

  return { recordStatus, recordTime, recordTimeTxt, toggleRecordModal, handleRecording, handleRecordingMove, handleRecordingCancel }
}
