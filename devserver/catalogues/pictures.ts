// Drawn pictures of the stand-in: the my page's icons, the users' avatars and
// the pictures of the server's image folder, each a small SVG that shows
// what it stands for.

const ORANGE = '#fd9025'

/** where the icons and the avatars are served; stored as paths, answered as addresses */
export const ICON_PREFIX = '/demo-icon/'
export const AVATAR_PREFIX = '/demo-avatar/'

/** A round orange badge with a white line drawing on a 48-unit grid. */
const badgeBody = (drawing: string) =>
  `<circle cx="24" cy="24" r="22" fill="${ORANGE}"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`
const badge = (drawing: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${badgeBody(drawing)}</svg>`

// the line drawings, by what they stand for
const DRAWINGS = {
  shop: '<path d="M12 20l3-7h18l3 7"/><path d="M12 20c0 3 4 3 4 0c0 3 4 3 4 0c0 3 4 3 4 0c0 3 4 3 4 0c0 3 4 3 4 0"/><path d="M14 23v12h20V23"/><path d="M21 35v-6h6v6"/>',
  crown: '<path d="M12 32l-2-14l8 6l6-9l6 9l8-6l-2 14z"/><path d="M13 36h22"/>',
  globe: '<circle cx="24" cy="24" r="11"/><path d="M13 24h22"/><path d="M24 13c-5 6-5 16 0 22c5-6 5-16 0-22"/>',
  open: '<path d="M12 20l3-7h18l3 7z"/><path d="M14 20v15h20V20"/><path d="M24 24v8M20 28h8"/>',
  cloud: '<path d="M16 32h17a6 6 0 0 0 0-12a8 8 0 0 0-15-2a7 7 0 0 0-2 14z"/>',
  cloudGear: '<path d="M16 30h17a6 6 0 0 0 0-12a8 8 0 0 0-15-2a7 7 0 0 0-2 14z"/><circle cx="24" cy="24" r="2.5"/><path d="M24 34v4M19 36h10"/>',
  handshake: '<path d="M10 24l6-6l6 3l4-3l6 1l6 5"/><path d="M16 26l6 6a2 2 0 0 0 3-3M22 29l4 4a2 2 0 0 0 3-3l-4-4M26 27l3 3a2 2 0 0 0 3-3l-6-6"/>',
  robot:
    '<rect x="13" y="18" width="22" height="16" rx="4"/><path d="M24 13v5"/><circle cx="24" cy="12" r="1.5"/><circle cx="19" cy="26" r="1.5"/><circle cx="29" cy="26" r="1.5"/><path d="M10 24v4M38 24v4"/>',
  robotStar:
    '<rect x="13" y="18" width="22" height="16" rx="4"/><path d="M24 13v5"/><circle cx="19" cy="26" r="1.5"/><circle cx="29" cy="26" r="1.5"/><path d="M24 7l1.5 3l3 .5l-2.2 2l.6 3l-2.9-1.5l-2.9 1.5l.6-3l-2.2-2l3-.5z"/>',
  flag: '<path d="M15 37V11"/><path d="M15 12h17l-4 6l4 6H15"/>',
  family: '<circle cx="18" cy="16" r="4"/><circle cx="31" cy="18" r="3"/><path d="M10 34c0-6 4-10 8-10s8 4 8 10"/><path d="M26 34c0-5 2-8 5-8s6 3 6 8"/>',
  footprint: '<ellipse cx="18" cy="19" rx="4" ry="6"/><ellipse cx="30" cy="27" rx="4" ry="6"/><path d="M16 29h4M28 37h4"/>',
  calendar: '<rect x="12" y="14" width="24" height="22" rx="3"/><path d="M12 21h24M18 11v6M30 11v6"/><path d="M19 28l3 3l6-6"/>',
  pin: '<path d="M24 37c-7-8-10-13-10-18a10 10 0 0 1 20 0c0 5-3 10-10 18z"/><circle cx="24" cy="19" r="3.5"/>',
  invoice: '<path d="M15 11h18v26l-3-2l-3 2l-3-2l-3 2l-3-2l-3 2z"/><path d="M19 18h10M19 23h10M19 28h6"/>',
  group:
    '<circle cx="16" cy="18" r="4"/><circle cx="32" cy="18" r="4"/><circle cx="24" cy="15" r="4"/><path d="M9 34c0-5 3-9 7-9M39 34c0-5-3-9-7-9M16 36c0-6 4-10 8-10s8 4 8 10"/>',
  card: '<rect x="10" y="15" width="28" height="19" rx="3"/><path d="M10 21h28"/><path d="M15 28h6"/><path d="M30 26l1.5 2.5l2.5.5l-2 2l.5 2.5l-2.5-1.2l-2.5 1.2l.5-2.5l-2-2l2.5-.5z"/>',
  list: '<rect x="13" y="11" width="22" height="26" rx="3"/><path d="M18 18h12M18 24h12M18 30h8"/>',
  bubble: '<path d="M12 15h24v16H22l-6 5v-5h-4z"/><path d="M18 22h12M18 26h7"/>',
  headset:
    '<path d="M13 27v-4a11 11 0 0 1 22 0v4"/><rect x="11" y="26" width="6" height="9" rx="2"/><rect x="31" y="26" width="6" height="9" rx="2"/><path d="M34 35c0 2-3 3-7 3"/>',
  play: '<rect x="11" y="14" width="26" height="20" rx="4"/><path d="M21 19v10l8-5z"/>',
  info: '<circle cx="24" cy="24" r="11"/><path d="M24 22v8"/><circle cx="24" cy="17.5" r="0.8"/>',
  lock: '<rect x="14" y="22" width="20" height="14" rx="3"/><path d="M18 22v-4a6 6 0 0 1 12 0v4"/>',
  wallet: '<rect x="11" y="16" width="26" height="19" rx="3"/><path d="M15 16l14-5l2 5"/><path d="M29 24h8v6h-8a3 3 0 0 1 0-6z"/>',
  box: '<path d="M24 11l12 6v14l-12 6l-12-6V17z"/><path d="M12 17l12 6l12-6M24 23v14"/>',
  truck: '<path d="M9 16h18v15H9z"/><path d="M27 21h7l4 5v5H27z"/><circle cx="15" cy="33" r="3"/><circle cx="32" cy="33" r="3"/>',
  star: '<path d="M24 11l4 8l9 1.3l-6.5 6.3l1.5 9l-8-4.3l-8 4.3l1.5-9l-6.5-6.3l9-1.3z"/>',
  refund: '<path d="M16 18h14a7 7 0 0 1 0 14H18"/><path d="M20 13l-5 5l5 5"/><path d="M24 22v7M21 25h6"/>',
} satisfies Record<string, string>

export type Drawing = keyof typeof DRAWINGS

/**
 * The two entries of the my page's console row show their picture alone: the
 * label is part of the picture, beside the badge, as the server's own are.
 */
const ENTRY_CARDS = {
  cloudEntry: { drawing: 'cloud', label: '云店' },
  cloudManage: { drawing: 'cloudGear', label: '云店管理' },
} satisfies Record<string, { drawing: Drawing; label: string }>

export type EntryCard = keyof typeof ENTRY_CARDS

/** A wide card (the row draws it 120 units high, half the row wide): the badge, then the label. */
const entryCard = ({ drawing, label }: { drawing: Drawing; label: string }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 120"><rect x="2" y="2" width="326" height="116" rx="20" fill="#fff3e6" stroke="#ffd2a3" stroke-width="3"/><g transform="translate(18 18) scale(1.75)">${badgeBody(DRAWINGS[drawing])}</g><text x="122" y="72" font-size="36" font-weight="700" fill="#8a4b0f" font-family="sans-serif">${label}</text></svg>`

/** The picture of an icon name ("shop", "frame"…), as an SVG text; undefined for a name with no drawing. */
export function iconPicture(name: string): string | undefined {
  if (name === 'frame') return FRAME_PICTURE
  if (Object.hasOwn(ENTRY_CARDS, name)) return entryCard(ENTRY_CARDS[name as EntryCard])
  return Object.hasOwn(DRAWINGS, name) ? badge(DRAWINGS[name as Drawing]) : undefined
}

/**
 * The frame the my page draws its console block in: an orange border that
 * leaves the block's entries free, stretched over the whole block.
 */
export const FRAME_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 300" preserveAspectRatio="none"><rect x="3" y="3" width="684" height="294" rx="24" fill="#fffaf4" stroke="#fd9025" stroke-width="4"/><path d="M40 3h120M530 297h120" stroke="#ffc78f" stroke-width="8" stroke-linecap="round"/></svg>'

const SKIN = ['#f6d2b8', '#eec1a0', '#e0ac85', '#f3cfb3']
const HAIR = ['#3b2a20', '#5a3b26', '#222222', '#7a4a2a']
const BACKDROP = ['#ffe3c4', '#d9ecff', '#dff5e8', '#f2e2ff', '#ffe0e6']

/** A drawn head and shoulders, coloured by the number it is drawn for. */
export function avatarPicture(n: number): string {
  const k = Math.abs(Math.floor(n))
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="${BACKDROP[k % BACKDROP.length]}"/><path d="M16 96c2-20 15-28 32-28s30 8 32 28z" fill="${ORANGE}"/><circle cx="48" cy="42" r="18" fill="${SKIN[k % SKIN.length]}"/><path d="M30 40c0-14 8-20 18-20s18 6 18 20c-4-6-10-9-18-9s-14 3-18 9z" fill="${HAIR[k % HAIR.length]}"/><circle cx="41" cy="44" r="2" fill="#333"/><circle cx="55" cy="44" r="2" fill="#333"/><path d="M42 52q6 4 12 0" fill="none" stroke="#b5533c" stroke-width="2" stroke-linecap="round"/></svg>`
}

const plain = (drawing: string, colour = '#999999') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${drawing}</g></svg>`
// a sort mark: both arrows, the descending one drawn strong
const SORT = '<path d="M8 10l4-4l4 4" stroke-opacity="0.35"/><path d="M8 14l4 4l4-4"/>'

/**
 * The pictures of the server's image folder that pages name by file name:
 * the search glass, the sort marks of the newest and the amount order
 * ("_on" when chosen), the tip mark of the console's totals and the my
 * page's frame.
 */
export const SERVER_IMAGES: Record<string, string> = {
  'search-icon.png': plain('<circle cx="11" cy="11" r="6"/><path d="M16 16l4 4"/>'),
  'sortType1.png': plain(SORT),
  'sortType1_on.png': plain(SORT, ORANGE),
  'sortType2.png': plain(SORT),
  'sortType2_on.png': plain(SORT, ORANGE),
  'aiStoreToTalTip.png': plain('<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><circle cx="12" cy="7.5" r="0.6"/>', ORANGE),
  'DADOVFarme.png': FRAME_PICTURE,
}

/** The shop videos' clips: the portrait demo clip under an address of each video's own. */
export const VIDEO_CLIP_PREFIX = '/demo-video/'
