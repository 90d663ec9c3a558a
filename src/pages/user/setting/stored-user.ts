// The stored user record as the account pages read it.
import { sessionUser } from '@/utils/session'

/** `user_id` of the stored user record as stored; absent when nobody is logged in. */
export const storedUserId = () => sessionUser()?.user_id
