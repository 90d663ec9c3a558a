// The sample pager's entries: three built in, and those of the outside
// recommendation service, each of these three times over.
import { HTTP_DOMAIN } from '@/config'
import { asNumber, asRecord, asRecords, asText } from '@/utils/read'
import { webAddress } from '@/utils/web-address'

export interface SampleVideo {
  src: string
  content: string
  flag: boolean
  like: string
  comment: string
  avater: string
  at: string
  /** the second the entry starts at when it plays again */
  initialTime: number
  duration: number
  objectFit?: 'fill' | 'contain' | 'cover'
}

const clip = (n: number) => `${HTTP_DOMAIN}/demo-video/sample-${n}.webm`
const avatar = (shopId: number) => `${HTTP_DOMAIN}/demo-pro/shop/${shopId}.svg`

export function builtInVideos(): SampleVideo[] {
  const common = { flag: false, comment: '1045', initialTime: 0, duration: 841 }
  return [
    { ...common, src: clip(1), content: '工厂直供的一天', like: '10w', avater: avatar(1), at: 'Velmora工厂', objectFit: 'fill' },
    { ...common, src: clip(5), content: '开箱看细节', like: '7w', avater: avatar(2), at: '好物开箱' },
    { ...common, src: clip(10), content: '产地直发，新鲜到家', like: '7w', avater: avatar(3), at: '产地直发' },
  ]
}

/** How many times each recommended entry stands in the list. */
export const REPEATS = 3

/** The entries of a recommendation answer: its small video cards with a web address, each three times. */
export function recommendedVideos(answer: unknown): SampleVideo[] {
  const fresh = asRecords(asRecord(answer).result)
    .filter((item) => item.type === 'videoSmallCard')
    .map((item) => asRecord(item.data))
    .map((data): SampleVideo => {
      const author = asRecord(data.author)
      return {
        src: webAddress(data.playUrl),
        content: asText(data.title),
        at: asText(author.name),
        avater: webAddress(author.icon),
        duration: asNumber(data.duration),
        like: '7w',
        comment: '1045',
        initialTime: 0,
        flag: false,
      }
    })
    .filter((v) => v.src)
  return Array.from({ length: REPEATS }, () => fresh.map((v) => ({ ...v }))).flat()
}
