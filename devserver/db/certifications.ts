// Real-name verifications users sent, with the bank card they named.
import { defineTable } from './table'

export interface Certification {
  /** one per user */
  user_id: number
  user_name: string
  user_idcard: string
  user_phone: string
  /** the three identity card photos */
  photos: string[]
  mybank_name: string
  mybank_code: string
  bank_logo: string
  at: number
}

export const certifications = defineTable<Certification, 'user_id'>('certifications', { key: 'user_id' })
