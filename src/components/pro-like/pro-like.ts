// A like mark and the like count, written short from a thousand up.
import { defineComponent, h, type VNode } from 'vue'
import { isPayers } from '@/utils/page-helpers'
import './pro-like.css'

export interface ProLikeProps {
  num?: number | string
  isLike?: number | string
}

const HEART = 'M12 20.5 4.2 13A4.9 4.9 0 0 1 11.3 6.2l.7.7.7-.7A4.9 4.9 0 0 1 19.8 13z'

/** The mark's nodes: a list that draws one on every card places these and needs no component for each. */
export function proLikeNode({ num = 0, isLike = 0 }: ProLikeProps): VNode {
  const mark = String(isLike) === '1' ? 'liked' : String(isLike) === '0' ? 'not-liked' : ''
  const colour = mark === 'liked' ? '#ff4d4f' : '#999'
  const heart = mark
    ? h('svg', { class: 'pro-like-mark', 'data-mark': mark, viewBox: '0 0 24 24', width: 14, height: 14, 'aria-hidden': 'true' }, [
        h('path', { d: HEART, fill: mark === 'liked' ? colour : 'none', stroke: colour, 'stroke-width': '1.8', 'stroke-linejoin': 'round' }),
      ])
    : null
  return h('span', { class: 'pro-like' }, [heart, h('span', { class: 'pro-like-num' }, String(isPayers(num)))])
}

export default defineComponent({
  name: 'proLike',
  props: { num: { type: [Number, String], default: 0 }, isLike: { type: [Number, String], default: 0 } },
  setup: (props) => () => proLikeNode(props),
})
