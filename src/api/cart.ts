// Server calls of the cart and of the addresses it offers.
import request, { type Params } from '@/utils/request'
import type { CartGroup, Product } from '@/types'

export const addCollect = (data: Params) => request.post('ushop_updateMoveFavorites.do', data)
export const delCart = (data: Params) => request.post('ushop_deleteUserCar.do', data)
/**
 * The one cart call sent by GET: its record travels in the query as mapStr and there is no body,
 * which the catalogue test checks.
 */
export const getCart = (data: Params) =>
  request.get<{ shopproList?: CartGroup[]; youLikeShopList?: Product[]; [field: string]: unknown }>('ushop_getUserCar.do', data)
export const getUserAdress = (data: Params) => request.post('publicUserAddress_getuser_address.do', data) // name spelled so by its callers
/**
 * Posts to the same endpoint as addCollect, so the lines move to the favourites; delCart is the
 * call that reaches the delete endpoint.
 */
export const removeCart = (data: Params) => request.post('ushop_updateMoveFavorites.do', data)
export const upCart = (data: Params) => request.post('ushop_updateUserCar.do', data)
export const updateDefaultAddress = (data: Params) => request.post('publicUserAddress_updateDefaultAddress.do', data)
