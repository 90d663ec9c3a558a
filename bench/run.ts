// npm run bench [measure…]: measures the built app in Chromium (every measure, or the ones named);
// prints a table and writes bench/results.json.
import { writeFileSync } from 'node:fs'
import { createContext, type BenchRow } from './context'
import { measures } from './measures'

const named = process.argv.slice(2)
const chosen = named.length ? measures.filter((m) => named.includes(m.name)) : measures
// Each name given must match one measure. A misspelt name, or the same name twice, leaves the two
// counts unequal and stops the run before the context is created.
if (named.length && chosen.length !== named.length) throw new Error(`measures are: ${measures.map((m) => m.name).join(', ')}`)
const ctx = await createContext()
const rows: BenchRow[] = []
try {
  // One measure at a time, so that they don't compete for the processor and spoil each other's
  // times.
  for (const measure of chosen) rows.push(...(await measure(ctx)))
} finally {
  await ctx.close()
}
const width = Math.max(...rows.map((r) => r.name.length))
console.log(`\n${'measure'.padEnd(width)}  ${'value'.padStart(9)}  unit  aim`)
for (const r of rows) console.log(`${r.name.padEnd(width)}  ${String(r.value).padStart(9)}  ${r.unit.padEnd(4)}  ${r.aim ?? ''}`)
writeFileSync('bench/results.json', JSON.stringify({ at: new Date().toISOString(), rows }, null, 2) + '\n')
console.log('\nwritten to bench/results.json')
const over = rows.filter((r) => r.limit !== undefined && r.value > r.limit)
for (const r of over) console.error(`over budget: ${r.name} is ${r.value} ${r.unit}, the limit is ${r.limit}`)
// Only rows with a `limit` can fail the run; `aim` is just printed. Setting exitCode lets the
// process end normally, after the table and the results file are written.
if (over.length) process.exitCode = 1
