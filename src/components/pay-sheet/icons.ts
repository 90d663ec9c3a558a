// Pictures of the ways of paying, by the names the methods carry.
import balance from './icons/cards-pay2.svg'
import wechat from './icons/wechact-pay.svg'
import alipay from './icons/alipay-icon.svg'
import combined from './icons/zuhezhifu-icon.svg'
import payForMe from './icons/zhaoren-icon.svg'

export const METHOD_ICONS: Record<string, string> = {
  'cards-pay2': balance,
  'wechact-pay': wechat,
  'alipay-icon': alipay,
  'zuhezhifu-icon': combined,
  'zhaoren-icon': payForMe,
}
