// Demo users of the stand-in server. Each logs in with its phone and password
// and holds the session token the login answer hands out.
import type { DemoUser } from '../records/users'

export const demoUsers: readonly DemoUser[] = [
  {
    user_id: 1001,
    user_phone: '13800138000',
    password: 'demo123456',
    login_token: 'token-1001-7f3a9c',
    user_nickname: '演示用户',
    user_img: '',
    user_code: 'VM1001',
    shop_id: 1,
  },
  {
    user_id: 1002,
    user_phone: '13900139000',
    password: 'demo654321',
    login_token: 'token-1002-2c6e01',
    user_nickname: '测试买家',
    user_img: '',
    user_code: 'VM1002',
  },
  {
    user_id: 1003,
    user_phone: '19912345678',
    password: 'demo112233',
    login_token: 'token-1003-95bd47',
    user_nickname: '新用户',
    user_img: '',
    user_code: 'VM1003',
    shop_id: 8,
  },
  {
    user_id: 1004,
    user_phone: '18600001004',
    password: 'demo778899',
    login_token: 'token-1004-4a8d12',
    user_nickname: '会员买家',
    user_img: '',
    user_code: 'VM1004',
  },
  {
    user_id: 1005,
    user_phone: '18600001005',
    password: 'demo998877',
    login_token: 'token-1005-e07c35',
    user_nickname: '零钱买家',
    user_img: '',
    user_code: 'VM1005',
  },
  // the buyers of the demo shop's own orders; the second has no nickname
  {
    user_id: 1006,
    user_phone: '13700137006',
    password: 'demo100600',
    login_token: 'token-1006-5d2b7e',
    user_nickname: '小鹿买家',
    user_img: '',
    user_code: 'VM1006',
  },
  {
    user_id: 1007,
    user_phone: '13700137007',
    password: 'demo100700',
    login_token: 'token-1007-9a4c13',
    user_nickname: '',
    user_img: '',
    user_code: 'VM1007',
  },
]
