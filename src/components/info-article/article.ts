// Information articles: their addresses, dates and covers, shared by the
// joining articles and the consoles' articles.
import { asNumber, asText } from '@/utils/read'
import { webAddress } from '@/utils/web-address'
import { isUndefinedAndEmpty } from '@/utils/page-helpers'
import type { JoinArticle } from '@/types'

export type InfoArticle = Partial<JoinArticle>

/** The detail page of an article, with the list's title; both values encoded. */
export const articleAddress = (detailPage: string, name: string, id: unknown): string =>
  `${detailPage}?name=${encodeURIComponent(name)}&information_id=${encodeURIComponent(asText(id))}`

/** The date part of a publication time. */
export const publishedOn = (gxsj: unknown): string => asText(gxsj).slice(0, 10)

/** A cover is drawn for a text article only when it has one. */
export const isShowCover = (a: InfoArticle): boolean => !isUndefinedAndEmpty(a.information_cover)

export const isVideoArticle = (a: InfoArticle): boolean => asNumber(a.information_type) === 2

/** The cover's address, http(s) only. */
export const coverOf = (a: InfoArticle): string => webAddress(a.information_cover)
