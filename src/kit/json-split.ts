// Splitting a JSON answer: the values under one key are left as ranges of its
// bytes, and only the rest of the answer is parsed, so a large tree costs
// little until its parts are read (deferred-json puts them back as parts).

const decoder = new TextDecoder()

type Path = (string | number)[]

/** A parsed answer with the values under the key left out (null in their place) as ranges of its bytes, or the text when it is no JSON. */
export type SplitAnswer = { data: unknown; bytes: Uint8Array; deferred: { path: Path; start: number; end: number }[] } | { text: string }

const QUOTE = 0x22
const BACKSLASH = 0x5c
const COMMA = 0x2c
const COLON = 0x3a
const OPEN_OBJECT = 0x7b
const CLOSE_OBJECT = 0x7d
const OPEN_LIST = 0x5b
const CLOSE_LIST = 0x5d
const NULL = new TextEncoder().encode('null')

class NotJson extends Error {}

const isBlank = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09

/** Where the JSON value that starts at `i` ends, without parsing it. */
function valueEnd(b: Uint8Array, i: number): number {
  let depth = 0
  for (let j = i; j < b.length; j++) {
    const c = b[j]
    if (c === QUOTE) {
      j = stringEnd(b, j) - 1
      if (depth === 0) return j + 1
    } else if (c === OPEN_OBJECT || c === OPEN_LIST) depth++
    else if (c === CLOSE_OBJECT || c === CLOSE_LIST) {
      if (depth === 0) return j
      if (--depth === 0) return j + 1
    } else if (depth === 0 && (c === COMMA || isBlank(c))) return j
  }
  if (depth) throw new NotJson()
  return b.length
}

/** Just past the string whose opening quote is at `i`. */
function stringEnd(b: Uint8Array, i: number): number {
  for (let j = i + 1; ; j++) {
    j = b.indexOf(QUOTE, j)
    if (j < 0) throw new NotJson()
    let slashes = 0
    while (b[j - 1 - slashes] === BACKSLASH) slashes++
    if (slashes % 2 === 0) return j + 1
  }
}

/** Finds the values under `key` outside the deferred ones, in the order they stand. */
function findDeferred(b: Uint8Array, key: Uint8Array): { path: Path; start: number; end: number }[] {
  const found: { path: Path; start: number; end: number }[] = []
  const skipBlanks = (i: number) => {
    while (i < b.length && isBlank(b[i])) i++
    return i
  }
  const sameBytes = (start: number, end: number, want: Uint8Array) => end - start === want.length && want.every((c, k) => b[start + k] === c)
  const walk = (at: number, path: Path): number => {
    let i = skipBlanks(at)
    const open = b[i]
    if (open !== OPEN_OBJECT && open !== OPEN_LIST) return valueEnd(b, i)
    const close = open === OPEN_OBJECT ? CLOSE_OBJECT : CLOSE_LIST
    i = skipBlanks(i + 1)
    if (b[i] === close) return i + 1
    for (let index = 0; ; index++) {
      if (open === OPEN_OBJECT) {
        if (b[i] !== QUOTE) throw new NotJson()
        const nameEnd = stringEnd(b, i)
        const name = JSON.parse(decoder.decode(b.subarray(i, nameEnd))) as string
        const deferred = sameBytes(i + 1, nameEnd - 1, key)
        i = skipBlanks(nameEnd)
        if (b[i] !== COLON) throw new NotJson()
        i = skipBlanks(i + 1)
        if (deferred && !sameBytes(i, Math.min(i + NULL.length, b.length), NULL)) {
          const end = valueEnd(b, i)
          found.push({ path: [...path, name], start: i, end })
          i = end
        } else i = walk(i, [...path, name])
      } else i = walk(i, [...path, index])
      i = skipBlanks(i)
      if (b[i] === close) return i + 1
      if (b[i] !== COMMA) throw new NotJson()
      i = skipBlanks(i + 1)
    }
  }
  walk(0, [])
  return found
}

/** The answer's bytes split at `key`: the rest parsed, the values under the key left as ranges. */
export function splitJson(bytes: Uint8Array, key: string): SplitAnswer {
  let deferred: { path: Path; start: number; end: number }[]
  try {
    deferred = findDeferred(bytes, new TextEncoder().encode(key))
  } catch {
    // no answer of the expected form (or nested too deep to walk): parsed whole below, or its text
    deferred = []
  }
  const rest: string[] = []
  let from = 0
  for (const { start, end } of deferred) {
    rest.push(decoder.decode(bytes.subarray(from, start)), 'null')
    from = end
  }
  rest.push(decoder.decode(bytes.subarray(from)))
  try {
    return { data: JSON.parse(rest.join('')), bytes, deferred }
  } catch {
    return { text: decoder.decode(bytes) }
  }
}
