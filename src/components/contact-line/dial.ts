/** The digits, "+" and "-" of a phone text, the only characters a dial link gets. */
export const dialNumber = (text: unknown): string => (text == null ? '' : String(text)).replace(/[^\d+-]/g, '')
