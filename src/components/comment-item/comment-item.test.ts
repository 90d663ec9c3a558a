/*
 * Mounts a comment card from one shared record, whose pictures arrive as JSON text, and checks the
 * name, the member mark, the variant text and the pictures; the second test overrides single
 * fields of that record.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CommentItem from './comment-item.vue'

const comment = {
  user_nickname: '王小明',
  is_anonymous: 1,
  user_vip_card: 1,
  sku_name: '黑色',
  comment_detail: '不错',
  comment_img: JSON.stringify([{ img: 'a.svg' }, { img: 'b.svg' }]),
}

describe('commentItem', () => {
  it('masks an anonymous name, shows the member mark and reports a tapped picture with all of them', async () => {
    const w = mount(CommentItem, { props: { comment, date: '2025-05-01' } })
    expect(w.find('.comment-item-name').text()).toBe('王*明')
    expect(w.find('.comment-item-vip').exists()).toBe(true)
    expect(w.find('.comment-item-sku').text()).toBe('规格:黑色')
    await w.findAll('.comment-item-picture')[1].trigger('click')
    // One tap gives one event, carrying the zero-based index of the picture and then the whole
    // list.
    expect(w.emitted('look')).toEqual([[1, ['a.svg', 'b.svg']]])
  })

  it('shows a named comment as it is, and no pictures when told or when the list is unreadable', () => {
    // The record still holds two pictures here, so the prop alone hides them.
    const named = mount(CommentItem, { props: { comment: { ...comment, is_anonymous: 0 }, date: '', pictures: false } })
    expect(named.find('.comment-item-name').text()).toBe('王小明')
    expect(named.findAll('.comment-item-picture')).toHaveLength(0)
    // '[{' is not valid JSON; mounting must survive it and show no picture.
    const broken = mount(CommentItem, { props: { comment: { ...comment, comment_img: '[{' }, date: '' } })
    expect(broken.findAll('.comment-item-picture')).toHaveLength(0)
  })
})
