// Server calls for browsing the store: home and search data, streets,
// promotions, shop pages, comments, questions and answers, information
// articles, invoice defaults and the notices of the message centre.
import request, { type Params } from '@/utils/request'
import type { Banner, Category, PlatformNotice, Product, ShopCard, Video } from '@/types'

/** The home tab's one answer. */
export interface HomeData {
  /**
   * Each list may be absent, so a reader needs a fallback such as an empty array before looping.
   * The key moreLikeProList is also what getMoreYouLikeShopList declares, so the same reading code
   * fits both answers.
   */
  carouselList?: Banner[]
  proClassOneList?: Category[]
  utilIconList?: unknown[]
  initList?: unknown[]
  moreLikeProList?: Product[]
  [field: string]: unknown
}

/** Search results by kind, and (on the first page) the filter choices. */
export interface SearchResults {
  searchProList?: Product[]
  searchShopInfoList?: ShopCard[]
  searchVideoMainList?: Video[]
  /**
   * brand_id is left unknown, so it has to be narrowed or converted before it is used as a string
   * or a number, and either field may be missing from an entry.
   */
  shopBrandList?: { brand_id?: unknown; brand_name?: string }[]
  /**
   * The id may be 7 or "7", and 7 === "7" is false, so bring both sides to one type before
   * matching a chosen guarantee against this list.
   */
  utilServiceGuaranteeList?: { guarantee_id?: string | number; guarantee_content?: string }[]
  proDeliveryplaceList?: { pro_deliveryplace?: string }[]
  [field: string]: unknown
}

export const addProAnswer = (data: Params) => request.post('ushop_addProAnswer.do', data)
export const collectZx = (data: Params) => request.post('uinavigation_updateInformationFollow.do', data)
/**
 * The endpoint name speaks of payment success data, not of ads. Search for the endpoint as well as
 * the export when tracing this call.
 */
export const getAd = (data: Params) => request.post('publicUtil_getPaySuccessData.do', data)
export const getComment = (data: Params) => request.post('ushop_getProCommentL.do', data)
export const getCoupon = (data: Params) => request.post('uinavigation_getGoodVoucherActivityL.do', data)
export const getExtensionShopLog = (data: Params) => request.post('uindex_getExtensionShopLog.do', data)
export const getGroup = (data: Params) => request.post('uinavigation_getPutProL.do', data)
/**
 * Shares its endpoint with getStreet. Nothing here tells the two apart on the wire, so any
 * difference in the result has to come from the data the caller passes.
 */
export const getHangYe = (data: Params) => request.post('uinavigation_getShopInfoL.do', data)
export const getHoliday = (data: Params) => request.post('uinavigation_getSaleActivityShopL.do', data)
export const getHolidayYhj = (data: Params) => request.post('uinavigation_getSaleActivityVoucherShopL.do', data)
export const getInvoice = (data: Params) => request.post('ushop_getUserOrderInvoiceDefaultInfo.do', data)
export const getKill = (data: Params) => request.post('uinavigation_getseckillProL.do', data)
/**
 * Also exported as getKVF at the end of the module. Both names hold this one function, so a change
 * here reaches the callers of either.
 */
export const getKVR = (data: Params) => request.post('uinavigation_getShopSellnumL.do', data)
/**
 * Goes out by GET, unlike most calls here, as do the next two. The test helper looks for mapStr in
 * the query string when a request has no body. Note that youLikeShopList is declared to hold
 * products, not shops.
 */
export const getLikeList = (data: Params) => request.get<{ youLikeShopList?: Product[] }>('uindex_getLikeList.do', data)
export const getLocalCityList = (data: Params) => request.get('uindex_getLocalCityList.do', data)
export const getLocalSpecialty = (data: Params) => request.get('uindex_getLocalSpecialty.do', data)
export const getMoreYouLikeShopList = (data: Params) => request.post<{ moreLikeProList?: Product[] }>('uindex_getMoreYouLikeShopList.do', data)
export const getMyAsk = (data: Params) => request.post('ushop_getMyAnswerQuestionsL.do', data)
export const getMyAskDetail = (data: Params) => request.post('ushop_getProQuestionsInfo.do', data)
export const getMyAskIndex = (data: Params) => request.post('ushop_getProQuestionsL.do', data)
export const getNewVip = (data: Params) => request.post('uinavigation_getWelfareShopL.do', data)
export const getNine = (data: Params) => request.post('uinavigation_get9Gf9ProL.do', data)
export const getNoticeList = (data: Params) => request.post<{ noticeList?: PlatformNotice[] }>('uuser_getUserNoticeList.do', data)
export const getProClassL = (data: Params) => request.post('uindex_getProClassL.do', data)
export const getSearchDataCenter = (data: Params) => request.post<{ utilHotSearchList?: { search_content?: string }[] }>('uindex_getSearchDataCenter.do', data)
export const getSearchDetailsDataL = (data: Params) => request.post<SearchResults>('uindex_getSearchDetailsDataL.do', data)
export const getShareShopInfoMap = (data: Params) => request.post('ushop_getShareShopInfoMap.do', data)
export const getShopInfoMap = (data: Params) => request.post('ushop_getShopInfoMap.do', data)
export const getShopRandPro = (data: Params) => request.post('uinavigation_getShopRandPro.do', data)
export const getStreet = (data: Params) => request.post('uinavigation_getShopInfoL.do', data)
export const getVipDay = (data: Params) => request.post('uinavigation_getMemberDaysShopL.do', data)
export const getVipZone = (data: Params) => request.post('uinavigation_getMembersAreaShopL.do', data)
/**
 * Despite its get name, this posts to the endpoint that adds a user voucher, the same one
 * pullCount uses. Treat it as a write: don't repeat or prefetch it as if it only read data.
 */
export const getYhj = (data: Params) => request.post('uinavigation_addUserVoucher.do', data)
export const getZx = (data: Params) => request.post('uinavigation_getInformationL.do', data)
/**
 * The endpoint name is an update although the export reads like a plain fetch, so don't assume
 * that a repeated call leaves the server unchanged. collectZx uses a separate endpoint, ending in
 * InformationFollow.
 */
export const getZxDetail = (data: Params) => request.post('uinavigation_updateInformation.do', data)
/**
 * HomeData describes the data inside the answer's envelope, next to code and info, so its lists
 * are read from data and not from the resolved value itself.
 */
export const index = (data: Params) => request.post<HomeData>('uindex_getIndexData.do', data)
export const pullCount = (data: Params) => request.post('uinavigation_addUserVoucher.do', data)
export const sendAsk = (data: Params) => request.post('ushop_addProQuestions.do', data)
export const updateOneClickEmpty = (data: Params) => request.post('uuser_updateOneClickEmpty.do', data)
export const updateOneClickRead = (data: Params) => request.post('uuser_updateOneClickRead.do', data)
export const updateOneDel = (data: Params) => request.post('uuser_updateOneDel.do', data)
export const updateOneRead = (data: Params) => request.post('uuser_updateOneRead.do', data)
export const updateShopInfoFollow = (data: Params) => request.post('ushop_updateShopInfoFollow.do', data)

// The search pages know the shop sales list by this name.
export const getKVF = getKVR
