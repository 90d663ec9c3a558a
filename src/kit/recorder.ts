// Voice recording and audio playback. The browser records with getUserMedia
// and MediaRecorder (webm: the format asked for is a label only) and plays
// with an audio element; tests put fakes in place through the same shapes.

export interface RecordingResult {
  tempFilePath: string
  /** milliseconds, measured from the start report to the stop */
  duration: number
  fileSize: number
}

export interface RecorderManager {
  start(options: { format: string }): void
  stop(): void
  onStart(fn: () => void): void
  onStop(fn: (result: RecordingResult) => void): void
  onError(fn: (error: { errMsg: string }) => void): void
}

function browserRecorder(): RecorderManager {
  let started: (() => void) | null = null
  let stopped: ((r: RecordingResult) => void) | null = null
  let failed: ((e: { errMsg: string }) => void) | null = null
  let recorder: MediaRecorder | null = null
  let stream: MediaStream | null = null
  let startedAt = 0
  // a stop asked while the microphone is still opening ends the recording as soon as it starts
  let stopWanted = false
  let starting = false

  const release = () => {
    stream?.getTracks().forEach((t) => t.stop())
    stream = null
    recorder = null
  }
  const fail = (e: unknown) => {
    release()
    starting = false
    failed?.({ errMsg: `recorder:fail ${e instanceof Error ? e.message : String(e)}` })
  }

  return {
    start() {
      if (starting || recorder) return
      starting = true
      stopWanted = false
      const media = globalThis.navigator?.mediaDevices
      if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') return fail('no microphone')
      media.getUserMedia({ audio: true }).then((s) => {
        stream = s
        const chunks: Blob[] = []
        const rec = new MediaRecorder(s)
        recorder = rec
        rec.ondataavailable = (e) => {
          if (e.data.size) chunks.push(e.data)
        }
        rec.onerror = (e) => fail(e)
        rec.onstop = () => {
          const blob = new Blob(chunks, { type: rec.mimeType || 'audio/webm' })
          const duration = Date.now() - startedAt
          release()
          stopped?.({ tempFilePath: URL.createObjectURL(blob), duration, fileSize: blob.size })
        }
        rec.start()
        startedAt = Date.now()
        starting = false
        started?.()
        if (stopWanted) rec.stop()
      }, fail)
    },
    stop() {
      if (starting) stopWanted = true
      else if (recorder?.state === 'recording') recorder.stop()
    },
    onStart: (fn) => void (started = fn),
    onStop: (fn) => void (stopped = fn),
    onError: (fn) => void (failed = fn),
  }
}

let makeRecorder: () => RecorderManager = browserRecorder

/** The device's recorder (one per caller). */
export function getRecorderManager(): RecorderManager {
  return makeRecorder()
}

/** Tests put a fake recorder in place; null restores the browser's. */
export function setRecorderFacility(make: (() => RecorderManager) | null): void {
  makeRecorder = make ?? browserRecorder
}

export interface AudioPlayer {
  play(src: string): void
  stop(): void
  onEnded(fn: () => void): void
  onError(fn: () => void): void
}

function browserPlayer(): AudioPlayer {
  const audio = new Audio()
  let ended: (() => void) | null = null
  let failed: (() => void) | null = null
  audio.onended = () => ended?.()
  audio.onerror = () => failed?.()
  return {
    play(src) {
      audio.src = src
      audio.play().catch(() => failed?.())
    },
    stop() {
      audio.onended = null
      audio.onerror = null
      audio.pause()
      audio.removeAttribute('src')
    },
    onEnded: (fn) => void (ended = fn),
    onError: (fn) => void (failed = fn),
  }
}

let makePlayer: () => AudioPlayer = browserPlayer

/** A new audio player. */
export function createAudioPlayer(): AudioPlayer {
  return makePlayer()
}

export function setAudioFacility(make: (() => AudioPlayer) | null): void {
  makePlayer = make ?? browserPlayer
}
