// The goods the consoles' demo orders hold: one name, variant, price and
// picture each, whichever order holds it. Their pictures, below the demo
// pictures' folder ("console/1.svg"), show their own name.
import type { Fen } from '../records/money'

export interface ConsoleGood {
  pro_name: string
  sku_name: string
  price: Fen
}

export const CONSOLE_GOODS: ConsoleGood[] = [
  { pro_name: '云南小粒咖啡', sku_name: '500g装', price: 1290 },
  { pro_name: '有机高山绿茶', sku_name: '礼盒装', price: 5990 },
  { pro_name: '手工牛轧糖', sku_name: '标准装', price: 2800 },
  { pro_name: '东北五常大米', sku_name: '5kg装', price: 19900 },
  { pro_name: '新疆长绒棉T恤', sku_name: 'L码', price: 8900 },
  { pro_name: '智能保温杯', sku_name: '450ml', price: 899 },
]

/** The path of a good's picture below the demo pictures' folder, by its place in the list (from 0). */
export const consoleGoodPicture = (n: number) => `console/${n + 1}.svg`
