// What an article card shows of the server's record.
import { asRecords, asText } from '@/utils/read'
import { webAddress } from '@/utils/web-address'

export interface ArticleRecord {
  information_id?: string | number
  information_title?: string
  /** 1 text, 2 pictures, 3 video */
  information_type?: string | number
  information_desc?: string
  /** JSON text of [{ img }] */
  information_img?: unknown
  information_video?: string
  information_cover?: string
  information_content?: string
  gxsj?: string
  is_information_collection?: string | number
}

/** The pictures of a picture article, in order; text that is no list of pictures gives none. */
export function articlePictures(value: unknown): string[] {
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  return asRecords<{ img: unknown }>(list)
    .map((p) => webAddress(p.img))
    .filter(Boolean)
}

export const articleKind = (a: ArticleRecord): number => Number(asText(a.information_type)) || 0
