// Demo IM accounts of the stand-in server: the session token that proves each
// identity to the signing call, and the profile it starts with.
import { TYPES } from '../../src/kit/im/constants'
import type { ImAccount, ImMessage } from '../records/im'

export const demoImAccounts: ImAccount[] = [
  {
    userID: 'u1001',
    token: 'token-1001',
    profile: { nick: '演示用户', avatar: '', gender: TYPES.GENDER_MALE, selfSignature: '', role: 0 },
  },
  {
    userID: 'u1002',
    token: 'token-1002',
    profile: { nick: '测试买家', avatar: '', gender: TYPES.GENDER_FEMALE, selfSignature: '', role: 0 },
  },
  {
    userID: 's2001',
    token: 'shop-token-2001',
    profile: {
      nick: '维尔莫拉演示店',
      avatar: '',
      gender: TYPES.GENDER_UNKNOWN,
      selfSignature: JSON.stringify({ shop_id: 2001, shop_num: 'A2001' }),
      role: 1,
    },
  },
  {
    // the platform's account: it sends the order address cards
    userID: 'kvnsystem',
    token: 'system-token-0',
    profile: { nick: '平台客服', avatar: '', gender: TYPES.GENDER_UNKNOWN, selfSignature: '', role: 0 },
  },
]

/** The demo user's conversations: with the demo shop (two unread) and with a second user (one unread). */
export const demoImMessages: ImMessage[] = [
  { message_id: 1, from: 's2001', to: 'u1001', text: '您好，请问有什么可以帮您？', minutesAgo: 300, read: true },
  { message_id: 2, from: 'u1001', to: 's2001', text: '这款耳机还有货吗？', minutesAgo: 290, read: true },
  { message_id: 3, from: 'u1002', to: 'u1001', text: '在吗？周末一起拼单吧', minutesAgo: 120, read: false },
  { message_id: 4, from: 's2001', to: 'u1001', text: '有的，今天下单明天发货', minutesAgo: 30, read: false },
  { message_id: 5, from: 's2001', to: 'u1001', text: '给您留了一张满减券 & 包邮', minutesAgo: 25, read: false },
]
