// Server calls of the product pages and of placing an order.
import request, { type Params } from '@/utils/request'
import type { Address, Coupon, Product, Shop } from '@/types'

/** The product page's one answer: the product, its shop, and what goes with it. */
export interface ProductPage {
  proMap?: Product
  shopInfoMap?: Shop
  userAddressDefaultMap?: Address
  shopInfoVoucherList?: Coupon[]
  proList?: Product[]
  /**
   * Further keys in the answer read as unknown, so a caller has to narrow them before use. A
   * misspelled key such as shopInfoMapp therefore compiles too, and gives undefined at run time.
   */
  [field: string]: unknown
}

export const addExtensionProLog = (data: Params) => request.post('uindex_addExtensionProLog.do', data)
export const addLike = (data: Params) => request.post('ushop_addLike.do', data)
export const addPlaceOrder = (data: Params) => request.post('ushop_addUserOrder.do', data)
export const addSubscribe = (data: Params) => request.post('ushop_addSubscribe.do', data)
export const addUserCar = (data: Params) => request.post('ushop_addUserCar.do', data)
export const getOrderCoupon = (data: Params) => request.post<{ voucherList?: Coupon[] }>('ushop_getOrderCoupon.do', data)
/**
 * The endpoint name says update, yet the declared answer is page data. ProductPage exists only at
 * compile time and checks nothing that arrives, so test each field before reading into it.
 */
export const getProInfo = (data: Params) => request.post<ProductPage>('ushop_updateProInfo.do', data)
export const getSettlement = (data: Params) => request.post('ushop_getSettlement.do', data)
/**
 * The storefront module exports the same name for the same endpoint. A changed endpoint has to be
 * changed in both, and a module importing both needs an alias for one.
 */
export const getShareShopInfoMap = (data: Params) => request.post('ushop_getShareShopInfoMap.do', data)
export const getShopData = (data: Params) => request.post<{ shopInfo?: Shop }>('sshop_getShopData.do', data)
export const getShopInfoProAllsL = (data: Params) => request.post('ushop_getShopInfoProAllsL.do', data)
export const getShopInfoProClassL = (data: Params) => request.post('ushop_getShopInfoProClassL.do', data)
export const getShopOfClassProL = (data: Params) => request.post('ushop_getShopOfClassProL.do', data)
export const updateProFollow = (data: Params) => request.post('ushop_updateProFollow.do', data)
