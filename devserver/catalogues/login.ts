// The login's fixed texts.

export const RECOVERY_MAIL = (phone: string) => `您的Velmora账号 ${phone} 申请找回密码，请使用短信验证码找回或联系客服重置。`
