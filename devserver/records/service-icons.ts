// The my page's icons: the service icons and the order-state shortcuts.

export interface ServiceIcon {
  icon_id: number
  /** "service" for the service groups, "order" for the order shortcuts */
  kind: 'service' | 'order'
  icon_name: string
  icon_img: string
  is_show: number
  sort: number
}
