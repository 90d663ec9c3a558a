// The two ways out of the merchant pages: back to the personal version, which
// keeps the shop logged in, and the shop's log-out, which keeps the user's.
import { switchTab } from '@/kit/pages'
import { showModal, showToast } from '@/kit/ui'
import { endShopSession } from '@/utils/session'

// a plain bottom toast: these texts name the login, which the helper object's toast would take for a call to log in
const toast = (title: string) => showToast({ title, icon: 'none' })

const MY_TAB = '/pages/user/user'
const LEAVE_DELAY = 500
const CONFIRM_COLOR = '#FD9025'

const ask = (content: string) => showModal({ title: '提示', content, confirmText: '确定', cancelText: '取消', confirmColor: CONFIRM_COLOR })

/** "确认切换到个人版吗？", then the my tab. */
export async function toPersonalVersion(): Promise<void> {
  if (!(await ask('确认切换到个人版吗？')).confirm) return
  switchTab({ url: MY_TAB }).catch(() => undefined)
}

/** "确认退出登录吗？", then the shop logged out, "退出成功" and the my tab half a second later. */
export async function logOutShop(): Promise<void> {
  if (!(await ask('确认退出登录吗？')).confirm) return
  endShopSession()
  toast('退出成功')
  setTimeout(() => switchTab({ url: MY_TAB }).catch(() => undefined), LEAVE_DELAY)
}

/** "登录已过期！" and the my tab half a second later. */
export function leaveExpired(): void {
  toast('登录已过期！')
  setTimeout(() => switchTab({ url: MY_TAB }).catch(() => undefined), LEAVE_DELAY)
}
