// Products a user sent in chats, newest last: the picker's "聊天商品" tab.
import { defineTable } from './table'

export interface ChatProduct {
  im_pro_id: number
  user_id: number
  shop_id: number
  pro_id: number
  at: number
}

export const chatProducts = defineTable<ChatProduct, 'im_pro_id'>('chat products', { key: 'im_pro_id', firstId: 1 })
