// What logging in keeps besides the users: third-party identities bound to
// users, QR-code login confirmations, password recovery requests and the
// mails the server sent.
import { demoBindings } from '../data/login'
import { defineTable } from './table'

export interface Binding {
  /** "provider:identity", e.g. "apple:…" or "weixin:…" */
  identity: string
  user_id: number
}

export interface QrLogin {
  qr_login_id: number
  login_type: string
  /** the token the QR code carries */
  login_token: string
  user_id: number
  at: number
}

export interface PasswordRecovery {
  recovery_id: number
  recovery_phone: string
  recovery_idcard: string
  recovery_receive_phone: string
  recovery_idcardimg1: string
  recovery_idcardimg2: string
  recovery_idcardimg3: string
  at: number
}

export interface Mail {
  mail_id: number
  to: string
  text: string
  at: number
}

export const bindings = defineTable<Binding, 'identity'>('bindings', {
  key: 'identity',
  seed: () => Object.entries(demoBindings).map(([identity, user_id]) => ({ identity, user_id })),
})
export const qrLogins = defineTable<QrLogin, 'qr_login_id'>('qrLogins', { key: 'qr_login_id', firstId: 1 })
export const passwordRecoveries = defineTable<PasswordRecovery, 'recovery_id'>('passwordRecoveries', { key: 'recovery_id', firstId: 1 })
export const mails = defineTable<Mail, 'mail_id'>('mails', { key: 'mail_id', firstId: 1 })
