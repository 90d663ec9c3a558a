// The endpoints the app's call catalogue names, read from its modules, so the
// stand-in can tell "known but no demo data" from "unknown".
import { readdirSync, readFileSync, existsSync } from 'node:fs'
import { join } from 'node:path'

export function catalogueEndpoints(apiDir: string): Set<string> {
  const names = new Set<string>()
  if (!existsSync(apiDir)) return names
  for (const file of readdirSync(apiDir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue
    const text = readFileSync(join(apiDir, file), 'utf8')
    for (const m of text.matchAll(/['"`]([A-Za-z]+_[A-Za-z0-9_]+\.do)['"`]/g)) names.add(m[1])
  }
  return names
}
