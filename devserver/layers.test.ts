// The stand-in's layers import one way: records ← data ← db ← areas, with the
// fixed catalogues beside the records for all of them. A demo file that
// reached for a table, or a record type that reached for demo data, would
// close a circle again.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const here = dirname(new URL(import.meta.url).pathname)

/** What each local import of a layer's files reaches: a devserver folder or module ("db", "time"), or "../src". */
function reachedFrom(layer: string): Map<string, string[]> {
  const reached = new Map<string, string[]>()
  for (const name of readdirSync(join(here, layer)).filter((n) => n.endsWith('.ts') && !n.endsWith('.test.ts'))) {
    const text = readFileSync(join(here, layer, name), 'utf8')
    const targets = [...text.matchAll(/^(?:import|export)[^'"]*from '(\.[^']+)'/gm)].map((m) => {
      const parts = relative(here, resolve(here, layer, m[1])).split('/')
      return parts[0] === '..' ? `../${parts[1]}` : parts[0]
    })
    reached.set(name, targets)
  }
  return reached
}

const offenders = (layer: string, allowed: string[]) =>
  [...reachedFrom(layer)].flatMap(([name, targets]) => targets.filter((t) => !allowed.includes(t)).map((t) => `${layer}/${name} → ${t}`))

describe('the stand-in layers', () => {
  it.each([
    ['records', ['records', '../src']],
    ['catalogues', ['catalogues', 'records', 'time']],
    ['data', ['data', 'catalogues', 'records', 'time', '../src']],
    ['db', ['db', 'data', 'catalogues', 'records', 'time', 'registry']],
    // an area reads the tables: a demo row it imported would be a second copy no endpoint changes
    ['areas', ['areas', 'db', 'catalogues', 'records', 'time', 'paths', 'registry', '../src']],
  ])('%s imports only %j', (layer, allowed) => {
    expect(offenders(layer as string, allowed as string[])).toEqual([])
  })
})
