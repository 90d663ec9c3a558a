// Feedback users sent from the my page.
import { defineTable } from './table'

export interface Feedback {
  opinion_id: number
  user_id: number
  opinion_phone: string
  opinion_content: string
  pictures: string[]
  at: number
}

export const feedback = defineTable<Feedback, 'opinion_id'>('feedback', { key: 'opinion_id', firstId: 1 })
