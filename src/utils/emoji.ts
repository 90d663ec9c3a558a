// The emoji table of the chat: the tokens in the order the emoji panel offers
// them, and each token's picture. The pictures are small drawings of our own,
// kept as SVG data addresses, so `emojiUrl` + the mapped name is the picture.

const INK = '#5b3a1a'
const SKIN = '#ffc83d'

const picture = (body: string) => encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${body}</svg>`)
const face = (features: string, skin = SKIN) => picture(`<circle cx="20" cy="20" r="18" fill="${skin}"/>${features}`)
const line = (d: string, colour = INK) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2.2" stroke-linecap="round"/>`
const dot = (cx: number, cy: number, r: number, colour = INK) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`

const EYES = dot(14, 16, 2.2) + dot(26, 16, 2.2)
const SMILE = line('M12 24 Q20 31 28 24')
const FROWN = line('M13 29 Q20 23 27 29')
const CHEEKS = dot(10.5, 23, 3, '#ff8fa3') + dot(29.5, 23, 3, '#ff8fa3')

export const emojiUrl = 'data:image/svg+xml;charset=utf-8,'

export const emojiMap: Readonly<Record<string, string>> = {
  '[微笑]': face(EYES + SMILE),
  '[大笑]': face(EYES + `<path d="M11 23 Q20 35 29 23 Z" fill="${INK}"/>`),
  '[害羞]': face(EYES + SMILE + CHEEKS),
  '[眨眼]': face(line('M11.5 16 L16.5 16') + dot(26, 16, 2.2) + SMILE),
  '[惊讶]': face(EYES + dot(20, 27, 3.5)),
  '[无语]': face(EYES + line('M14 27 L26 27')),
  '[难过]': face(EYES + FROWN),
  '[流泪]': face(EYES + FROWN + '<path d="M26 19 Q28.5 24 26 25.5 Q23.5 24 26 19 Z" fill="#4fc3f7"/>'),
  '[生气]': face(line('M10 11 L17 14') + line('M30 11 L23 14') + EYES + FROWN, '#ff8a5b'),
  '[爱心]': picture('<path d="M20 34 L6.5 20.5 A7.6 7.6 0 0 1 20 10.5 A7.6 7.6 0 0 1 33.5 20.5 Z" fill="#f2545b"/>'),
  '[星星]': picture('<polygon points="20,3 24.9,14.6 37.5,15.6 27.9,23.8 30.8,36.1 20,29.5 9.2,36.1 12.1,23.8 2.5,15.6 15.1,14.6" fill="#ffb400"/>'),
  '[太阳]': picture(
    dot(20, 20, 8, '#ff9800') +
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((deg) => `<line x1="20" y1="4" x2="20" y2="8.5" stroke="#ff9800" stroke-width="2.4" stroke-linecap="round" transform="rotate(${deg} 20 20)"/>`)
        .join(''),
  ),
}

export const emojiName: readonly string[] = Object.keys(emojiMap)
