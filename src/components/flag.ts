// Flags that pages pass either bound (`:is-logo="false"`) or as plain attribute text (`is-logo="false"`).

export type Flag = boolean | string | number

export function isOn(v: Flag | undefined | null): boolean {
  if (v === undefined || v === null) return false
  if (typeof v === 'string') return v !== 'false' && v !== '0'
  return Boolean(v)
}
