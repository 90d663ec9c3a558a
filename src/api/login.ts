// Server calls for logging in, registering, password recovery, SMS codes and
// the QR-code login of another device.
import request, { type Params } from '@/utils/request'
import type { SessionUser } from '@/types'

export const addQrCodeLoginLog = (data: Params) => request.post('publicLogin_addQrCodeLoginLog.do', data)
export const codeLogin = (data: Params) => request.post<SessionUser>('publicLogin_loginData.do', data)
export const forgetEmail = (data: Params) => request.post('publicLogin_updateForgetPawOfSendEmail.do', data)
export const forgetPsw = (data: Params) => request.post('publicUserSet_updateUserLoginPawForget.do', data)
export const forgetRecovery = (data: Params) => request.post('publicLogin_addUserPasswordRecovery.do', data)
export const getLoginCodeValid = (data: Params) => request.post('publicLogin_getLoginCodeValid.do', data)
export const login = (data: Params) => request.post<SessionUser>('publicLogin_updateloginUserPhone.do', data)
export const pswLogin = (data: Params) => request.post<SessionUser>('publicLogin_loginDataByPaw.do', data)
export const register = (data: Params) => request.post<SessionUser>('publicLogin_updateRegister.do', data)
export const sendBCode = (data: Params) => request.post('user_login_sendBCode.do', data)
// Screens pass the number as `phone` or as `user_phone`; it goes out under both.
export const sendCode = (data: Params) => {
  if (data.phone != null && data.phone !== '') data.user_phone = data.phone
  data.send_version = '2'
  return request.post('user_login_sendCode.do', data)
}
export const updateThirdLogin = (data: Params) => request.post<SessionUser>('publicLogin_updateThirdLogin.do', data)
