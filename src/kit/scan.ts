// Code scanning, the app's one facility for it: the system scanner (a camera
// sheet over the app), a camera view placed inside a page (with the torch
// where the camera has one), and reading a code from a picture. Without a
// camera, or when it is refused, each fails as the phone's scanner does.
// Tests swap the facility for a fake that delivers a given text.
import { loadPicture } from './canvas'

/** The kinds of code a caller accepts. */
export type CodeKind = 'qrCode' | 'EAN_8' | 'EAN_13' | 'CODE_128' | 'CODE_39'

/** What a courier's waybill carries: a bar code, or a QR code on newer labels. */
export const WAYBILL_CODES: CodeKind[] = ['CODE_128', 'CODE_39', 'qrCode']

export interface ScanResult {
  result: string
  /** "QR_CODE", "EAN_8" or "EAN_13" */
  scanType: string
}

/** A camera view's report: "success" with the text read, or "fail". */
export interface CameraReport {
  type: 'success' | 'fail'
  result?: string
  scanType?: string
}

export interface CameraView {
  /** switches the torch; false where the camera has none */
  setTorch(on: boolean): Promise<boolean>
  stop(): void
}

export interface ScanFacility {
  scanCode(kinds: CodeKind[]): Promise<ScanResult>
  openCamera(host: HTMLElement, kinds: CodeKind[], report: (r: CameraReport) => void): Promise<CameraView>
  decodeImage(path: string, kinds: CodeKind[]): Promise<ScanResult>
}

const fail = (what: string, why: string) => ({ errMsg: `${what}:fail ${why}` })

// ---- reading codes (a library loaded on first use) ----

type Zxing = typeof import('@zxing/library')
let zxing: Promise<Zxing> | undefined
const library = () => (zxing ??= import('@zxing/library'))

const FORMAT_NAMES: Record<CodeKind, string> = { qrCode: 'QR_CODE', EAN_8: 'EAN_8', EAN_13: 'EAN_13', CODE_128: 'CODE_128', CODE_39: 'CODE_39' }

/** Reads one code out of RGBA pixels; rejects when there is none of the kinds asked for. */
async function readPixels(pixels: Uint8ClampedArray, width: number, height: number, kinds: CodeKind[]): Promise<ScanResult> {
  const z = await library()
  const luminances = new Uint8ClampedArray(width * height)
  for (let i = 0; i < luminances.length; i++) {
    const r = pixels[i * 4]
    const g = pixels[i * 4 + 1]
    const b = pixels[i * 4 + 2]
    luminances[i] = (r * 299 + g * 587 + b * 114) / 1000
  }
  const hints = new Map<number, unknown>([
    [z.DecodeHintType.POSSIBLE_FORMATS, kinds.map((k) => z.BarcodeFormat[FORMAT_NAMES[k] as keyof typeof z.BarcodeFormat])],
    [z.DecodeHintType.TRY_HARDER, true],
  ])
  const reader = new z.MultiFormatReader()
  reader.setHints(hints as Map<never, unknown>)
  const bitmap = new z.BinaryBitmap(new z.HybridBinarizer(new z.RGBLuminanceSource(luminances, width, height)))
  const found = reader.decode(bitmap)
  return { result: found.getText(), scanType: z.BarcodeFormat[found.getBarcodeFormat()] }
}

function pixelsOf(source: CanvasImageSource, width: number, height: number): Uint8ClampedArray {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) throw fail('scan', 'no 2d context')
  ctx.drawImage(source, 0, 0, width, height)
  return ctx.getImageData(0, 0, width, height).data
}

// ---- the camera ----

interface Camera {
  video: HTMLVideoElement
  stream: MediaStream
  stop(): void
}

async function startCamera(host: HTMLElement): Promise<Camera> {
  if (!navigator.mediaDevices?.getUserMedia) throw fail('scanCode', 'no camera')
  let stream: MediaStream
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch (e) {
    throw fail('scanCode', `camera refused ${(e as Error)?.name ?? ''}`)
  }
  const video = document.createElement('video')
  video.setAttribute('playsinline', '')
  video.muted = true
  video.srcObject = stream
  video.className = 'kit-scan-video'
  video.style.cssText = 'width:100%;height:100%;object-fit:cover;background:#000'
  host.appendChild(video)
  await video.play().catch(() => undefined)
  return {
    video,
    stream,
    stop() {
      for (const t of stream.getTracks()) t.stop()
      video.remove()
    },
  }
}

/** Reads the camera's frames a few times a second until a code of the kinds is found or `stop` is called. */
function watchFrames(camera: Camera, kinds: CodeKind[], found: (r: ScanResult) => void): () => void {
  let stopped = false
  const tick = async () => {
    if (stopped) return
    const { videoWidth: w, videoHeight: h } = camera.video
    if (w && h) {
      try {
        const scale = Math.min(1, 800 / Math.max(w, h))
        const result = await readPixels(
          pixelsOf(camera.video, Math.round(w * scale), Math.round(h * scale)),
          Math.round(w * scale),
          Math.round(h * scale),
          kinds,
        )
        if (!stopped) return found(result)
      } catch {
        // no code in this frame
      }
    }
    setTimeout(tick, 250)
  }
  void tick()
  return () => (stopped = true)
}

async function torch(stream: MediaStream, on: boolean): Promise<boolean> {
  const [track] = stream.getVideoTracks()
  const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean }
  if (!track || !caps.torch) return false
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
  return true
}

/** The system scanner: a camera sheet over the app with a cancel button. */
function cameraSheet(kinds: CodeKind[]): Promise<ScanResult> {
  return new Promise((resolve, reject) => {
    const sheet = document.createElement('div')
    sheet.className = 'kit-scan-sheet'
    sheet.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000'
    const cancel = document.createElement('button')
    cancel.textContent = '取消'
    cancel.style.cssText =
      'position:absolute;top:24px;left:16px;z-index:1;padding:6px 14px;border:0;border-radius:16px;background:rgba(255,255,255,.2);color:#fff'
    sheet.appendChild(cancel)
    document.body.appendChild(sheet)
    let camera: Camera | undefined
    let stopFrames = () => undefined as unknown
    const close = () => {
      stopFrames()
      camera?.stop()
      sheet.remove()
    }
    cancel.addEventListener('click', () => {
      close()
      reject(fail('scanCode', 'cancel'))
    })
    startCamera(sheet).then(
      (c) => {
        camera = c
        stopFrames = watchFrames(c, kinds, (r) => {
          close()
          resolve(r)
        })
      },
      (e) => {
        close()
        reject(e)
      },
    )
  })
}

const browserFacility: ScanFacility = {
  scanCode: cameraSheet,
  async openCamera(host, kinds, report) {
    const camera = await startCamera(host)
    const stopFrames = watchFrames(camera, kinds, (r) => report({ type: 'success', ...r }))
    return {
      setTorch: (on) => torch(camera.stream, on).catch(() => false),
      stop() {
        stopFrames()
        camera.stop()
      },
    }
  },
  async decodeImage(path, kinds) {
    const pic = await loadPicture(path)
    const scale = Math.min(1, 1600 / Math.max(pic.width, pic.height, 1))
    const w = Math.max(1, Math.round(pic.width * scale))
    const h = Math.max(1, Math.round(pic.height * scale))
    try {
      return await readPixels(pixelsOf(pic.image, w, h), w, h, kinds)
    } catch {
      throw fail('decodeImage', 'no code')
    }
  },
}

let facility: ScanFacility = browserFacility

export function setScanFacility(fake: ScanFacility | null): void {
  facility = fake ?? browserFacility
}

/** The system scanner, from the camera only, for the kinds given. */
export function scanCode(options: { scanType: CodeKind[] }): Promise<ScanResult> {
  return facility.scanCode(options.scanType)
}

/** A camera view inside `host`, reading codes of the kinds given and reporting each. */
export function openCameraView(host: HTMLElement, kinds: CodeKind[], report: (r: CameraReport) => void): Promise<CameraView> {
  return facility.openCamera(host, kinds, report)
}

/** The code in a picture file; rejects when none of the kinds is found. */
export function decodeImage(path: string, kinds: CodeKind[]): Promise<ScanResult> {
  return facility.decodeImage(path, kinds)
}
