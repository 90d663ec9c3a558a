// Demo data of logging in: the third-party accounts bound to demo users, and
// the e-mail the recovery page "sends".

/** Third-party identities already bound to a demo user, by "provider:identity". */
export const demoBindings: Readonly<Record<string, number>> = {
  'apple:demo-apple-1001': 1001,
}

export const RECOVERY_MAIL = (phone: string) => `您的Velmora账号 ${phone} 申请找回密码，请使用短信验证码找回或联系客服重置。`
