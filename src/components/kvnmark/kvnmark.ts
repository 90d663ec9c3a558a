// The shop-number badge: the product name over the shop's number.
import { defineComponent, h, type VNode } from 'vue'
import { getPlatform } from '@/kit/device'
import './kvnmark.css'

export interface KvnmarkProps {
  type?: string
  fh?: string | number
}

/** The badge's nodes: a list that draws one on every card places these and needs no component for each. */
export function kvnmarkNode({ type = '', fh = '' }: KvnmarkProps, android = getPlatform() !== 'ios'): VNode {
  const fhText = fh === undefined || fh === null ? '' : String(fh)
  // 0 stands for "no number" in the server's records, as text or number
  const showNumber = fhText.trim() !== '' && Number(fhText) !== 0
  // the kind goes on as a class of its own (kvnmark-chat): a bare "chat" took the chat page's styles
  return h('span', { class: ['kvnmark', `kvnmark-${type}`] }, [
    h('span', { class: ['kvnmark-inner', { 'kvnmark-android': android }] }, [
      h('span', { class: 'kvnmark-title' }, 'Velmora'),
      showNumber ? h('span', { class: ['kvnmark-fh', { 'kvnmark-long': fhText.length >= 6 }] }, fhText) : null,
    ]),
  ])
}

export default defineComponent({
  name: 'kvnmark',
  props: { type: { type: String, default: '' }, fh: { type: [String, Number], default: '' } },
  setup(props) {
    // read once, not after mounting: a long list of cards would draw every badge twice
    const android = getPlatform() !== 'ios'
    return () => kvnmarkNode(props, android)
  },
})
