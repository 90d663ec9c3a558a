// Synchronous key-value storage. Each key is kept under its own name as JSON
// text, so a value reads back with its type ("1" and 1 stay apart).

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

const memory = new Map<string, string>()

function readRaw(key: string): string | null {
  const store = backend()
  return store ? store.getItem(key) : (memory.get(key) ?? null)
}

/** The stored value, or "" when the key is absent (as the phone's storage answers). */
export function getStorageSync<T = any>(key: string): T {
  const raw = readRaw(key)
  if (raw === null) return '' as T
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as T
  }
}

export function setStorageSync(key: string, value: unknown): void {
  const text = JSON.stringify(value === undefined ? '' : value)
  const store = backend()
  if (store) store.setItem(key, text)
  else memory.set(key, text)
}

export function removeStorageSync(key: string): void {
  const store = backend()
  if (store) store.removeItem(key)
  else memory.delete(key)
}

export function clearStorageSync(): void {
  const store = backend()
  if (store) store.clear()
  else memory.clear()
}

export function getStorageKeys(): string[] {
  const store = backend()
  if (!store) return [...memory.keys()]
  const keys: string[] = []
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)
    if (k !== null) keys.push(k)
  }
  return keys
}
