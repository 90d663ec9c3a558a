// The platform's notices of the message centre.

export interface DemoPlatformNotice {
  notice_id: number
  /** the reader: a user, or a shop (then `user_id` is null) */
  user_id: number | null
  shop_id: number | null
  /** 2 platform notices, 3 notices of the chat side */
  notice_type: number
  notice_title: string
  notice_content: string
  platformLogo: string
  /** unread number */
  count: number
  /** "YYYY-MM-DD HH:MM" */
  lrsj: string
}
