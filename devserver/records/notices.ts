// The home page's popup notices.

export interface PopupNotice {
  popup_id: number
  /**
   * Either a number or text, as is `popupl_force`: convert before comparing, since `1 === "1"` is
   * false.
   */
  popupl_time_type: string | number
  popupl_time_start: string
  popupl_time_end: string
  popupl_ignore: number
  popupl_force: string | number
  popup_img: string
  popupl_child: string
  icon_link: string
}
