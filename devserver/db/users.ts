// Users: the login account and its profile in one record.
import { demoUsers } from '../data/users'
import { profileOverrides } from '../data/profiles'
import { profileDefaults, type ProfileFields } from '../records/profiles'
import { defineTable } from './table'
import { AVATAR_PREFIX } from '../catalogues/pictures'

export interface User extends ProfileFields {
  user_id: number
  /** the login password */
  password: string
  /** the pay password; empty when none is set */
  pay_password: string
  login_token: string
  /** invite code */
  user_code: string
}

/** The drawn avatar a user has until they choose a picture of their own. */
export const defaultAvatar = (userId: number): string => `${AVATAR_PREFIX}${userId}.svg`

export const users = defineTable<User, 'user_id'>('users', {
  key: 'user_id',
  firstId: 1001,
  seed: () =>
    demoUsers.map(({ shop_id: _shop, ...account }) => ({
      ...profileDefaults,
      pay_password: '',
      ...account,
      user_img: account.user_img || defaultAvatar(account.user_id),
      ...profileOverrides[String(account.user_id)],
    })),
})
