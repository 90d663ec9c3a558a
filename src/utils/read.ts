// Readers for server answers: whatever a server sends (a text, null, a list
// holding null, a number where a text belongs), they give the shape asked for.

type Plain = Record<string, unknown>

const isPlain = (x: unknown): x is Plain => Object.prototype.toString.call(x) === '[object Object]'

/** `x` when it is a plain object, else an empty one. */
export function asRecord<T extends object = Plain>(x: unknown): Partial<T> {
  return (isPlain(x) ? x : {}) as Partial<T>
}

/** The entries of `x` that are not null or undefined, or none when `x` is no list. */
export function asList<T = unknown>(x: unknown): T[] {
  return Array.isArray(x) ? (x.filter((item) => item != null) as T[]) : []
}

/** Only the plain-object entries of `x`, or none when `x` is no list. */
export function asRecords<T extends object = Plain>(x: unknown): Partial<T>[] {
  return Array.isArray(x) ? (x.filter(isPlain) as Partial<T>[]) : []
}

/** A text or a finite number as text, else "". */
export function asText(x: unknown): string {
  if (typeof x === 'string') return x
  if (typeof x === 'number' && Number.isFinite(x)) return String(x)
  return ''
}

/** An id to send back as the server gave it: a finite number stays one, anything else reads as text. */
export function asId(x: unknown): string | number {
  return typeof x === 'number' && Number.isFinite(x) ? x : asText(x)
}

/** A finite number, or a text that reads as one; else 0. */
export function asNumber(x: unknown): number {
  if (typeof x === 'number') return Number.isFinite(x) ? x : 0
  if (typeof x === 'string' && x.trim() !== '') {
    const n = Number(x)
    return Number.isFinite(n) ? n : 0
  }
  return 0
}
