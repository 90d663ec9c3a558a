// Rules of a new pay password: six digits, the same twice.

export const PAY_PASSWORD_LENGTH = 6

/** What a pay-password field keeps of a typed text: its digits, six at most. */
export function payPasswordDigits(typed: string): string {
  return String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, PAY_PASSWORD_LENGTH)
}
