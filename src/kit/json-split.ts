// Splitting a parsed JSON answer: the values under one key are taken out as
// their JSON text and put back as parts parsed only when read.

/** A part of an answer kept as its JSON text until read. */
export class DeferredJson {
  private parsed = false
  private value: unknown
  constructor(readonly text: string) {}

  read(): unknown {
    if (!this.parsed) {
      this.value = JSON.parse(this.text)
      this.parsed = true
    }
    return this.value
  }
}

/** The value itself, or what a deferred part holds. */
export const readDeferred = (x: unknown): unknown => (x instanceof DeferredJson ? x.read() : x)

type Path = (string | number)[]

/** A parsed answer with the values under the key taken out (null in their place), or the text when it is no JSON. */
export type SplitAnswer = { data: unknown; deferred: { path: Path; text: string }[] } | { text: string }

export function splitJson(text: string, key: string): SplitAnswer {
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    return { text }
  }
  const deferred: { path: Path; text: string }[] = []
  const walk = (value: unknown, path: Path) => {
    if (Array.isArray(value)) value.forEach((item, i) => walk(item, [...path, i]))
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>
      for (const k of Object.keys(record)) {
        if (k !== key) walk(record[k], [...path, k])
        else if (record[k] !== null) {
          deferred.push({ path: [...path, k], text: JSON.stringify(record[k]) })
          record[k] = null
        }
      }
    }
  }
  walk(data, [])
  return { data, deferred }
}

/** The answer a split gives back, the deferred parts put in their places. */
export function joinJson(split: SplitAnswer): unknown {
  if ('text' in split) return split.text
  for (const { path, text } of split.deferred) {
    let at = split.data as Record<string | number, unknown>
    for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>
    at[path[path.length - 1]] = new DeferredJson(text)
  }
  return split.data
}
