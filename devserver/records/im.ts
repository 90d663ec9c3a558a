// The relay's accounts beside the users' and shops', and the messages its
// conversations start with.
import type { ImProfile } from '../../src/kit/im/types'

export interface ImAccount {
  userID: string
  /** the session token ("KVNtoken" of a user, "KVNShopToken" of a shop) */
  token: string
  profile: Omit<ImProfile, 'userID'>
}

/** A message of the seeded conversations; `minutesAgo` dates it, `read` tells whether its recipient has read it. */
export interface ImMessage {
  message_id: number
  from: string
  to: string
  text: string
  minutesAgo: number
  read: boolean
}
