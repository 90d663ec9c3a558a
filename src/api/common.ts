// Server calls the whole app shares: start-up data and texts, agreements,
// pop-up notices, the update check, areas, reason lists, parcel tracking,
// browse and carousel logs, the cards a chat can send, an order's receiving
// address and payment.
import request, { type Params } from '@/utils/request'
import type { Banner, PopupNotice } from '@/types'

type Code = string | number

/** A server setting read by id: its value, and its name. */
export interface Setting {
  init_key?: string
  init_name?: string
}

export interface Agreement {
  agreement_id?: Code
  agreement_name?: string
  agreement_desc?: string
}

/** The splash page's pictures and how long each shows, in seconds. */
export interface GuidePages {
  pageList?: Banner[]
  rotationTime?: Code
}

export const addActivityBrowse = (data: Params) => request.post('uinavigation_addActivityBrowse.do', data)
export const addExtensionCarouselLog = (data: Params) => request.post('uindex_addExtensionCarouselLog.do', data)
export const addImPro = (data: Params) => request.post('uindex_addImPro.do', data)
export const addUserBrowse = (data: Params) => request.post('uinavigation_addUserBrowse.do', data)
export const aliPay = (data: Params) => request.post('ali_pay.do', data)
export const getAgreeData = (data: Params) => request.post<{ agreementData?: Agreement }>('publicUtil_getUtilAgreementData.do', data)
export const getAgreeUrl = (data: Params) => request.post<{ agreementList?: Agreement[] }>('publicUtil_getUtilAgreementList.do', data)
export const getImData = (data: Params) => request.post('uindex_getImData.do', data)
export const getInitDataL = (data: Params) => request.post('util_getInitDataL.do', data)
export const getInitUrl = (data: Params) => request.post<Setting>('util_getUtilInitData.do', data)
export const getOrderReceiveAddress = (data: Params) => request.post('uporder_getOrderReceiveAddress.do', data)
export const getPortfolioPayment = (data: Params) => request.post('pay_getPortfolioPayment.do', data)
export const getUpVipMoneyList = (data: Params) => request.post('sshop_getUtilShonRechargeList.do', data) // the server spells it so
export const getUpdateRequired = (data: Params) => request.post<{ isUpdate?: Code; version_url?: string }>('util_getUpdateRequired.do', data)
export const getUserNoticeNum = (data: Params) => request.post<{ notice_num?: Code }>('uindex_getUserNoticeNum.do', data)
export const getUtilArea = (data: Params) => request.post('publicUtil_getUtilArea.do', data)
// the whole tree is some megabytes: each area's children are parsed when first read
export const getUtilAreaById = (data: Params) => request.post('publicUtil_getUtilAreaById.do', data, { deferKey: 'children' })
export const getUtilAreaByIdByDefaultKey = (data: Params) => request.post('publicUtil_getUtilAreaByDefaultKey.do', data)
export const getUtilExpressL = (data: Params) => request.post('ushop_getUtilExpressL.do', data)
export const getUtilPopup = (data: Params) => request.post<{ popup_list?: PopupNotice[] }>('publicUtil_getUtilPopupData.do', data)
export const getUtilReasonList = (data: Params) => request.post('publicUtil_getUtilReasonList.do', data)
export const getkd100Resolution = (data: Params) => request.post('publicUtil_getKuaiDi100resolution.do', data)
export const guide = (data: Params) => request.post<GuidePages>('publicUtil_getutil_guide_page.do', data)
export const updateActivityBrowseDuration = (data: Params) => request.post('uinavigation_updateActivityBrowseDuration.do', data)
export const updateOrderAddress = (data: Params) => request.post('uporder_updateOrderAddress.do', data)
export const wxPay = (data: Params) => request.post('wx_payApp.do', data)
