// Pop-up notices as the server sends them.
type Code = string | number

export interface PopupNotice {
  popup_id: Code
  /** 1 always, 2 between the start and end times */
  popupl_time_type?: Code
  popupl_time_start?: string
  popupl_time_end?: string
  popupl_ignore?: Code
  popupl_force?: Code
  popup_img?: string
  popupl_child?: Code
  icon_link?: string
  /** the app's own: the notice was shown this session */
  isEject?: boolean
  [field: string]: unknown
}

/** A platform notice of the message centre (a user's or a shop's). */
export interface PlatformNotice {
  notice_id?: Code
  notice_title?: string
  notice_content?: string
  platformLogo?: string
  /** unread number of the notice */
  count?: Code
  /** entry time, "YYYY-MM-DD HH:MM" */
  lrsj?: string
  notice_type?: Code
  [field: string]: unknown
}
