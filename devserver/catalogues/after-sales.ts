// The after-sales' fixed texts: the parcel map, the courier that quotes no price, the tips of the application.

/** The map page a courier's parcel links to, served by the stand-in. */
export const PARCEL_MAP_PATH = '/demo-web/parcel-map.html'

/** A courier code the estimate refuses, for tests. */
export const UNPRICED_COURIER = 'kuayue'

/** The notes an order's after-sales pages show about sending goods back. */
export const AFTER_SALES_LOGISTICS_TIP = '退货退款与换货需要将商品寄回，请确认已收到货物后再申请'
export const COURIER_NOTIFICATION_TIP = '换货商品将由商家重新发出，请保持收货电话畅通'
