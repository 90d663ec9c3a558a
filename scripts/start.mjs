// npm start: the stand-in server and the app's dev server together.
// Each server runs as node itself, in a process group of its own, so that
// ending this script ends them and whatever they started: no port stays taken.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { demoAccounts } from './demo-accounts.mjs'

const serverPort = process.env.STANDIN_PORT ?? '8090'
const appPort = process.env.APP_PORT ?? '5173'
const domain = process.env.VITE_HTTP_DOMAIN || `http://127.0.0.1:${serverPort}`
const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url))

const start = (args, options) => spawn(process.execPath, args, { detached: true, ...options })
const children = [
  start(['--import', 'tsx', 'devserver/main.ts', '--port', serverPort], { stdio: ['ignore', 'inherit', 'inherit'] }),
  start([vite, '--port', appPort, '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VITE_HTTP_DOMAIN: domain },
  }),
]

const accounts = demoAccounts(readFileSync(new URL('../README.md', import.meta.url), 'utf8'))
console.log(`
  Velmora: open http://127.0.0.1:${appPort}/ (stand-in server at ${domain})

  Demo accounts (the README's table):
${accounts.map((a) => `    ${a.who}\n        ${a.login}  ${a.password}`).join('\n')}
  SMS codes are printed here as "[stand-in] SMS to …".
  Fresh records: restart, or open ${domain}/__test/reset
`)

let stopping = false
function stop(code) {
  if (!stopping) {
    stopping = true
    process.exitCode = code
  }
  for (const c of children) {
    if (c.exitCode !== null || c.signalCode !== null) continue
    try {
      process.kill(-c.pid, 'SIGTERM')
    } catch {
      // the group has already gone
    }
  }
}
process.on('SIGINT', () => stop(130))
process.on('SIGTERM', () => stop(143))
process.on('SIGHUP', () => stop(129))
for (const c of children) c.on('exit', (code) => stop(code ?? 0))
