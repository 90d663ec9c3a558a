import { rpxToPx } from '@/kit/device'

/** A number (or a numeric text) is in layout units and becomes pixels; any other text is a CSS length already. */
export function toCssSize(value: number | string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  if (!Number.isFinite(n)) return String(value)
  return `${rpxToPx(n)}px`
}
