// A product's name line: the shop-number badge, the tag and the name.
import { defineComponent, h, type VNode } from 'vue'
import { kvnmarkNode } from '@/components/kvnmark/kvnmark'
import { isOn, type Flag } from '@/components/flag'
import './pro-title.css'

export interface ProTitleProps {
  type?: string
  fh?: string | number
  name?: string
  isTag?: Flag
}

/** The line's nodes: a list that draws one on every card places these and needs no component for each. */
export function proTitleNode({ type = '', fh = '', name = '', isTag = true }: ProTitleProps): VNode {
  const hasNumber = fh !== undefined && fh !== null && String(fh) !== ''
  return h('div', { class: ['pro-title', type] }, [
    hasNumber ? kvnmarkNode({ type, fh }) : null,
    h('span', { class: 'pro-title-name' }, [isOn(isTag) ? h('span', { class: 'pro-title-tag' }, '无假%') : null, name]),
  ])
}

export default defineComponent({
  name: 'proTitle',
  props: {
    type: { type: String, default: '' },
    fh: { type: [String, Number], default: '' },
    name: { type: String, default: '' },
    isTag: { type: [Boolean, String, Number], default: true },
  },
  setup: (props) => () => proTitleNode(props),
})
