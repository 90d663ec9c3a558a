// The login code the scanner read last in this run, kept in memory only. The
// login confirmation confirms no other code, so a link that opens it with a
// code of its own cannot log somebody else's device in as this user.

export interface LoginCode {
  login_type: string
  login_token: string
}

let scanned: LoginCode | null = null

/** Kept by the scanner as it opens the confirmation; a later scan replaces it. */
export function rememberScannedLogin(code: LoginCode): void {
  scanned = { login_type: code.login_type, login_token: code.login_token }
}

/** Whether `code` is the one a scan of this run handed over. */
export function wasScanned(code: Partial<LoginCode>): boolean {
  return scanned !== null && code.login_type === scanned.login_type && code.login_token === scanned.login_token
}
