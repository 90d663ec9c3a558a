// Server calls for orders on both sides: the buyer's orders, logistics,
// invoices and after-sales; the merchant shop's login, figures, orders,
// deliveries and tenancy; and a few profile and configuration reads.
import request, { type Params } from '@/utils/request'
import type {
  Address,
  BusinessClass,
  HouseNumber,
  JoinTier,
  MerchantShopData,
  OfficialVideo,
  RegistrationTier,
  TenancyApplication,
  UserRecord,
  VideoClass,
} from '@/types'
import type { Setting } from './common'

export const addOrderAddPackage = (data: Params) => request.post('sshop_addOrderAddPackage.do', data)
export const addOrderAfterSendingpackage = (data: Params) => request.post('uuorder_addOrderAfterSendingpackage.do', data)
export const addShopOrderAbnormalApply = (data: Params) => request.post('sshop_addShopOrderAbnormalApply.do', data)
export const addShopRegister = (data: Params) => request.post('uuser_addShopRegister.do', data)
export const cancelOrder = (data: Params) => request.post('uuorder_updateCancelOrder.do', data)
/**
 * Shares its action name with sshopupdateOrderAfterSale and differs in the area: uuorder here,
 * sshop there. The two are not interchangeable.
 */
export const delAfterOrder = (data: Params) => request.post('uuorder_updateOrderAfterSale.do', data)
export const delOrder = (data: Params) => request.post('uuorder_updateOrderUserDel.do', data)
export const estimatedPrice = (data: Params) => request.post('uuorder_getEstimatedPrice.do', data)
export const getAfterDetail = (data: Params) => request.post('uuorder_getAfterSaleDetails.do', data)
/**
 * Reads the same reason list endpoint as postAfter below and getUtilReasonList in common.ts; the
 * catalogue test requires all three to send identical requests.
 */
export const getAfterList = (data: Params) => request.post('publicUtil_getUtilReasonList.do', data)
export const getAfterOrder = (data: Params) => request.post('uuorder_getAfterSaleList.do', data)
export const getBank = (data: Params) => request.post('publicUserBankCard_getutil_bank.do', data)
/**
 * Same endpoint as getLoginCodeValid in login.ts, here with a typed token in the reply. A record
 * without sendType goes out with kind 4, which also stays in the caller's object.
 */
export const getCodeValid = (data: Params) => request.post<{ token?: string }>('publicLogin_getLoginCodeValid.do', data)
export const getFaHuo = (data: Params) => request.post('sshop_getDeliveryOrderDetail.do', data)
export const getFaPiao = (data: Params) => request.post('uuser_getInvoiceList.do', data)
export const getFaPiaoDetail = (data: Params) => request.post('uuser_getInvoice.do', data)
/**
 * Reads a shop's product class qualifications with a contract link. The getFootprintList of
 * user.ts goes to another endpoint, so check which module an import comes from.
 */
export const getFootprintList = (data: Params) =>
  request.post<{ classList?: BusinessClass[]; contractLink?: string }>('uuser_getShopProClassQualification.do', data)
/**
 * The group orders; getGroup of storefront.ts is a different request under the same name.
 */
export const getGroup = (data: Params) => request.post('uuorder_getGroupOrderList.do', data)
/**
 * Reads one setting, as getInitUrl in common.ts does, and shares its reply type; getInitList below
 * reads several through another endpoint.
 */
export const getInit = (data: Params) => request.post<Setting>('util_getUtilInitData.do', data)
export const getInitList = (data: Params) => request.post('util_getInitDataL.do', data)
export const getJoinList = (data: Params) => request.post<{ joinList?: JoinTier[] }>('uuser_getJoinList.do', data)
export const getKuaiDi = (data: Params) => request.post('ushop_getUtilExpressL.do', data)
export const getLogisticsInfo = (data: Params) => request.post('uuorder_getLogisticsInfo.do', data)
export const getLogisticsInfoList = (data: Params) => request.post('uuorder_getLogisticsInfoList.do', data)
export const getOfficialvideoMain = (data: Params) =>
  request.post<{ classList?: VideoClass[]; officialvideoList?: OfficialVideo[]; showtype1Map?: OfficialVideo }>('uuser_getOfficialvideoMain.do', data)
export const getOrderChangeaddress = (data: Params) => request.post('sshop_getShopOrderChangeaddress.do', data)
export const getOrderDetail = (data: Params) => request.post('uuorder_getShopOrderDetail.do', data)
export const getSendingPackage = (data: Params) => request.post('uuorder_getSendingPackage.do', data)
export const getShopCertificationPersonal = (data: Params) =>
  request.post<{ personal_data?: TenancyApplication }>('uuser_getShopCertificationPersonal.do', data)
/**
 * Goes to getShopInfo in the sshop area; getShopData of product.ts has an endpoint of its own.
 */
export const getShopData = (data: Params) => request.post<MerchantShopData>('sshop_getShopInfo.do', data)
export const getShopDeal = (data: Params) => request.post('sshop_getProTransactionList.do', data)
export const getShopFan = (data: Params) => request.post('sshop_getYesterFansList.do', data)
export const getShopMoney = (data: Params) => request.post('sshop_getTransactionList.do', data)
/**
 * Three similar names exist for order lists: this one asks the uuorder area, sshopgetShopOrder
 * asks the same action in sshop, and getShoppingOrder asks sshop_getOrderList. Changing one leaves
 * the others as they are.
 */
export const getShopOrder = (data: Params) => request.post('uuorder_getShopOrder.do', data)
/**
 * The contract sits one level down and both levels are optional, so callers have to allow for
 * either being absent.
 */
export const getShopRegistrationtierInfo = (data: Params) =>
  request.post<{ registrationtierInfo?: { contract?: string } }>('uuser_getShopRegistrationtierInfo.do', data)
export const getShopRegistrationtierSet = (data: Params) =>
  request.post<{ registrationtierList?: RegistrationTier[] }>('uuser_getShopRegistrationtierSet.do', data)
export const getShopRegistrationtierShopnum = (data: Params) => request.post<{ shopnumList?: HouseNumber[] }>('uuser_getShopRegistrationtierShopnum.do', data)
export const getShopReturnAddress = (data: Params) => request.post<{ addressList?: Address[] }>('uuorder_getShopReturnAddress.do', data)
export const getShoppingOrder = (data: Params) => request.post('sshop_getOrderList.do', data)
/**
 * The user record comes wrapped in userInfo here, while getUsetData below is typed as the bare
 * record; code written for one reply cannot read the other.
 */
export const getUser = (data: Params) => request.post<{ userInfo?: UserRecord }>('uuser_getPersonal.do', data)
/**
 * Loads the wallet's cash-out page, the same request as getCashoutPage in user.ts, and not only
 * bank data as the name suggests.
 */
export const getUserBank = (data: Params) => request.post('uuwallet_getCashoutPage.do', data)
export const getUsetData = (data: Params) => request.post<UserRecord>('uuser_getUsetData.do', data)
export const getYesBaby = (data: Params) => request.post('sshop_getYesterBrowseList.do', data)
export const getYesterday = (data: Params) => request.post('sshop_getShopTurnoverData.do', data)
export const goFaHuo = (data: Params) => request.post('sshop_updateOrderDelivery.do', data)
/**
 * Only reads the reason list, despite the name; postAfterOrder is the call that files an
 * after-sales application.
 */
export const postAfter = (data: Params) => request.post('publicUtil_getUtilReasonList.do', data)
/**
 * Adds a new application, while updateApplicationAfterSale further down posts to the update action
 * for one.
 */
export const postAfterOrder = (data: Params) => request.post('uuorder_addApplicationAfterSale.do', data)
export const postComment = (data: Params) => request.post('uuorder_addProComment.do', data)
/**
 * Confirms receipt, exactly as sureOrder does; a change to either endpoint has to be made in both,
 * or the alias test fails.
 */
export const quereng = (data: Params) => request.post('uuorder_updateConfirmReceipt.do', data)
export const refund = (data: Params) => request.post('ushop_addShopCancelLog.do', data)
/**
 * The same reminder to ship as tipFaHuo, kept equal by the alias test.
 */
export const remindeOrder = (data: Params) => request.post('uuorder_updateRemindDelivery.do', data)
/**
 * Object.assign writes into the caller's record and returns that same object, so a send_version of
 * "1" is "2" afterwards for the caller as well. Unlike the sendCode of login.ts it does not copy
 * phone to user_phone, so the number goes out only under the name the screen used.
 */
export const sendCode = (data: Params) => request.post('user_login_sendCode.do', Object.assign(data, { send_version: '2' }))
/**
 * Both reply fields are optional in the type, and shop_id may be a number or a string, so compare
 * it with that in mind.
 */
export const shopLogin = (data: Params) => request.post<{ login_token?: string; shop_id?: string | number }>('publicLogin_shopLoginData.do', data)
export const sshopOrderAfterSale = (data: Params) => request.post('sshop_getOrderAfterSale.do', data)
/**
 * A separate endpoint from the sshop_getOrderList.do that getShoppingOrder uses, so the suffix
 * must not be dropped as if it were a duplicate.
 */
export const sshop_getOrderList0804 = (data: Params) => request.post('sshop_getOrderList0804.do', data)
export const sshopgetShopOrder = (data: Params) => request.post('sshop_getShopOrder.do', data)
export const sshopupdateOrder = (data: Params) => request.post('sshop_updateOrder.do', data)
export const sshopupdateOrderAfterSale = (data: Params) => request.post('sshop_updateOrderAfterSale.do', data)
/**
 * Submits the personal shop certification that getShopCertificationPersonal reads back. It counts
 * as a call that checks an SMS code: without a sendType in the record, kind 6 is added.
 */
export const submitData = (data: Params) => request.post('uuser_addShopCertificationPersonal.do', data)
export const sureOrder = (data: Params) => request.post('uuorder_updateConfirmReceipt.do', data)
export const tipFaHuo = (data: Params) => request.post('uuorder_updateRemindDelivery.do', data)
/**
 * Posts the return data of an after-sales case, not a general order update; sshopupdateOrder is
 * the call for sshop_updateOrder.
 */
export const upOrder = (data: Params) => request.post('uuorder_updateOrderAfterSaleReturnData.do', data)
export const updateApplicationAfterSale = (data: Params) => request.post('uuorder_updateApplicationAfterSale.do', data)
export const updateChangeaddress = (data: Params) => request.post('sshop_updateChangeaddress.do', data)
export const updateReturnSeding = (data: Params) => request.post('uuorder_updateReturnSeding.do', data)
export const updateShopForgetPaw = (data: Params) => request.post('publicLogin_updateShopForgetPaw.do', data)
export const updateWithdraw = (data: Params) => request.post('uuorder_updateOrderAfterSaleWithdraw.do', data)
export const yesFanKe = (data: Params) => request.post('sshop_getShopVisitorsData.do', data)
