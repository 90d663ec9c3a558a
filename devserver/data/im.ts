// Demo IM accounts of the stand-in server: the session token that proves each
// identity to the signing call, and the profile it starts with.
import { TYPES } from '../../src/kit/im/constants'
import type { ImProfile } from '../../src/kit/im/types'

export interface DemoImAccount {
  userID: string
  /** the session token ("KVNtoken" of a user, "KVNShopToken" of a shop) */
  token: string
  profile: Omit<ImProfile, 'userID'>
}

export const demoImAccounts: readonly DemoImAccount[] = [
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
]
