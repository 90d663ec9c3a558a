// Prices drawn in two parts: the whole part, then "." and the tenth in smaller type.
import { defineComponent, h, type VNode } from 'vue'
import { toFixedOne } from '@/utils/page-helpers'
import './split-price.css'

/** 12.46 → "12" and ".5"; 12 → "12" and ".0"; an empty value counts as 0. */
export function priceParts(value: unknown): { whole: string; decimal: string } {
  const [whole, tenth] = toFixedOne(value).split('.')
  return { whole, decimal: '.' + tenth }
}

/** The price's nodes: a list that draws one on every card places these and needs no component for each. */
export function splitPriceNode(value: unknown): VNode {
  const { whole, decimal } = priceParts(value)
  return h('span', { class: 'split-price' }, [h('span', { class: 'split-price-whole' }, whole), h('span', { class: 'split-price-decimal' }, decimal)])
}

export default defineComponent({
  name: 'splitPrice',
  props: { value: { type: null, default: undefined } },
  setup: (props) => () => splitPriceNode(props.value),
})
