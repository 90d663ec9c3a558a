// The invitation poster: the product name, the invitation line and the QR
// code of the registration link with the user's invite code.
import { HTTP_REQUEST_URL } from '@/config'
import { drawQrCode } from '@/components/tki-qrcode/qr'
import { renderPoster, type Poster } from '@/utils/poster'
import background from './invite-codebg.svg'

export const REGISTRATION = 'publicUtil_toShareRegistrationPage.do?code='

/** The registration link an invite code leads to. */
export const inviteLink = (code: string) => `${HTTP_REQUEST_URL}${REGISTRATION}${encodeURIComponent(code)}`

const ORANGE = '#FD9025'
const WIDTH = 750

/** The poster's element tree, 750 × 1468 layout units, with the QR code's picture. */
export function invitePoster(qrcode: string): Poster {
  const centred = { left: 0, width: WIDTH, align: 'center' as const }
  return {
    width: WIDTH,
    height: 1468,
    children: [
      { type: 'image', src: background, left: 0, top: 0, width: WIDTH, height: 1468, fit: 'fill' },
      { type: 'text', text: 'Velmora', fontSize: 132, lineHeight: 132, bold: true, color: ORANGE, top: 328, ...centred },
      { type: 'text', text: '好友向你推荐Velmora了', fontSize: 36, bold: true, color: '#000000', top: 328 + 132 + 10, ...centred },
      { type: 'image', src: qrcode, left: (WIDTH - 350) / 2, top: 328 + 132 + 10 + 49 + 172, width: 350, height: 350, fit: 'fill' },
      { type: 'text', text: '保存二维码', fontSize: 32, color: ORANGE, top: 328 + 132 + 10 + 49 + 172 + 350 + 24, ...centred },
    ],
  }
}

/** Draws the QR code of `link`, then the poster; answers with the poster's picture. */
export async function drawInvitePoster(link: string): Promise<string> {
  const qrcode = await drawQrCode(link, { size: 350, background: '#ffffff', foreground: '#000000', pdground: '#000000', lv: 3 })
  return renderPoster(invitePoster(qrcode), { scale: 1 })
}
