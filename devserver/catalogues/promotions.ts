// The holiday sale's own categories, which the server keeps beside the catalogue's.

/** The holiday sale's own categories after the shop categories; their products are picked by id. */
export const SALE_CLASSES = [
  { class_id: 11, class_name: '节日礼盒', pick: (id: number) => id % 9 === 0 },
  { class_id: 12, class_name: '年货精选', pick: (id: number) => id % 11 === 0 },
]
