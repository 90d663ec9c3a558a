// Applications to close a shop and have its deposit paid back.

export interface ShopCancellation {
  cancel_id: number
  shop_id: number
  /** 2 under review, 0 rejected, 3 cancelled */
  state: number
  /** the reviewer's reasons */
  remark: string
  mybank_id: number
  mybank_name: string
  mybank_sub_branch: string
  mybank_man: string
  /** only the shown digits of the card and identity numbers are kept */
  mybank_code: string
  mybank_manidcode: string
  mybank_phone: string
  at: number
}
