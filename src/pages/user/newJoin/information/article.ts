// The joining articles' addresses and dates.
import { asText } from '@/utils/read'

export const ARTICLE_PAGE = '/pages/user/newJoin/information/detail'

/** The detail of an article, with the list's title. */
export const articleAddress = (name: string, id: unknown): string =>
  `${ARTICLE_PAGE}?name=${encodeURIComponent(name)}&information_id=${encodeURIComponent(asText(id))}`

/** The date part of a publication time. */
export const publishedOn = (gxsj: unknown): string => asText(gxsj).slice(0, 10)
