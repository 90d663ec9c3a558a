// npm test: every check, the independent ones at once, with each step's time.
// The browser suites run after the rest, one after the other, so that their
// roads do not compete with the unit tests for the cores.
import { spawn } from 'node:child_process'

const stages = [['lint', 'typecheck', 'test:unit', 'build:e2e'], ['test:browser'], ['test:hostile']]

const times = []

/** Runs `npm run name`; its output is printed whole when it ends, so parallel steps do not interleave. */
function run(name, alone) {
  const started = Date.now()
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] })
    const out = []
    child.stdout?.on('data', (c) => out.push(c))
    child.stderr?.on('data', (c) => out.push(c))
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      if (!alone) process.stdout.write(Buffer.concat(out))
      console.log(`\n[${name}] ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n`)
      times.push(`${name.padEnd(13)} ${seconds.padStart(7)} s ${code === 0 ? '' : 'FAILED'}`)
      resolve(code === 0)
    })
  })
}

const started = Date.now()
let ok = true
for (const stage of stages) {
  const results = await Promise.all(stage.map((name) => run(name, stage.length === 1)))
  if (results.includes(false)) {
    ok = false
    break
  }
}
console.log(`steps:\n${times.map((t) => '  ' + t).join('\n')}\n  all           ${((Date.now() - started) / 1000).toFixed(1).padStart(7)} s`)
process.exit(ok ? 0 : 1)
