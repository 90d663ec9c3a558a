// Storage keys that pages share, each named once.

/** true after something changed the cart elsewhere: its next show starts the steppers afresh */
export const CART_CHANGED = 'cartShow'
/** the stored shop record, whose `shop_id` order payments name */
export const SHOP_RECORD = 'shopInfo'
