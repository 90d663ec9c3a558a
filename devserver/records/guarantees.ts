// The guarantees shops give on their products.

export interface Guarantee {
  guarantee_id: number
  shop_id: number
  guarantee_content: string
}
