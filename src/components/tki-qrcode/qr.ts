// Draws a QR code of a text as a picture file: the modules in the foreground
// colour, the three finder squares in their own colour, an optional picture
// in the middle.
import QRCode, { type QRCodeErrorCorrectionLevel } from 'qrcode'
import { createSurface as kitSurface, loadPicture as kitPicture, type DrawingSurface, type LoadedPicture } from '@/kit/canvas'

export interface QrStyle {
  /** side in pixels */
  size: number
  background: string
  foreground: string
  /** colour of the finder squares */
  pdground: string
  /** error correction: 1 (L) to 4 (H) */
  lv: number
  icon?: string
  /** side of the middle picture in pixels */
  iconSize?: number
}

const LEVELS: QRCodeErrorCorrectionLevel[] = ['L', 'M', 'Q', 'H']

export function levelOf(lv: unknown): QRCodeErrorCorrectionLevel {
  const n = Math.round(Number(lv))
  return LEVELS[Math.min(4, Math.max(1, Number.isFinite(n) ? n : 3)) - 1]
}

/** True for the modules of the three 7 × 7 finder squares of a code `count` modules wide. */
export function isFinder(row: number, col: number, count: number): boolean {
  const near = (v: number) => v < 7
  const far = (v: number) => v >= count - 7
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col))
}

export interface QrDeps {
  createSurface?: (w: number, h: number) => DrawingSurface
  loadPicture?: (src: string) => Promise<LoadedPicture>
}

export async function drawQrCode(text: string, style: QrStyle, deps: QrDeps = {}): Promise<string> {
  const code = QRCode.create(text, { errorCorrectionLevel: levelOf(style.lv) })
  const count = code.modules.size
  const side = Math.max(count, Math.round(style.size))
  const surface = (deps.createSurface ?? kitSurface)(side, side)
  const ctx = surface.context
  ctx.fillStyle = style.background
  ctx.fillRect(0, 0, side, side)
  // a quiet border of two modules keeps the code readable on any backdrop
  const cell = side / (count + 4)
  const origin = cell * 2
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (!code.modules.get(row, col)) continue
      ctx.fillStyle = isFinder(row, col, count) ? style.pdground : style.foreground
      // whole pixels, edge to edge, so that no seams show between modules
      const x = Math.floor(origin + col * cell)
      const y = Math.floor(origin + row * cell)
      ctx.fillRect(x, y, Math.floor(origin + (col + 1) * cell) - x, Math.floor(origin + (row + 1) * cell) - y)
    }
  }
  if (style.icon) {
    const pic = await (deps.loadPicture ?? kitPicture)(style.icon)
    const s = Math.min(style.iconSize ?? side / 5, side / 4)
    ctx.fillStyle = style.background
    ctx.fillRect((side - s) / 2 - 2, (side - s) / 2 - 2, s + 4, s + 4)
    ctx.drawImage(pic.image, (side - s) / 2, (side - s) / 2, s, s)
  }
  return surface.toTempFile()
}
