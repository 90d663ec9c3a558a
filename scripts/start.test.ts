// @vitest-environment node
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer, connect } from 'node:net'
import { describe, expect, it } from 'vitest'
import { demoAccounts } from './demo-accounts.mjs'

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')

/** A port nobody listens on now. */
const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number }
      s.close(() => resolve(port))
    })
  })

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (await check()) return true
    await new Promise((r) => setTimeout(r, 200))
  }
  return false
}

describe('npm start', () => {
  it('reads every row of the README account table', () => {
    const accounts = demoAccounts(readme)
    const rows = readme
      .split('## Demo accounts')[1]
      .split('\n## ')[0]
      .split('\n')
      .filter((l) => /^\| (?!Who|-)/.test(l))
    expect(accounts).toHaveLength(rows.length)
    expect(accounts.map((a) => a.login)).toEqual(expect.arrayContaining(['18600001004', '18600001005']))
  })

  it.each(['SIGINT', 'SIGTERM'] as const)(
    'ends both servers on %s, so the ports are free again',
    async (signal) => {
      const [standIn, app] = [await freePort(), await freePort()]
      const child = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: new URL('..', import.meta.url),
        env: { ...process.env, STANDIN_PORT: String(standIn), APP_PORT: String(app) },
        stdio: ['ignore', 'pipe', 'pipe'],
      })
      let out = ''
      child.stdout.on('data', (c) => (out += c))
      const exited = new Promise((resolve) => child.on('exit', resolve))
      try {
        expect(await until(async () => (await listening(standIn)) && (await listening(app)), 30_000)).toBe(true)
        for (const account of demoAccounts(readme)) expect(out).toContain(account.login)
        child.kill(signal)
        await exited
        expect(await until(async () => !(await listening(standIn)) && !(await listening(app)), 5_000)).toBe(true)
      } finally {
        child.kill('SIGKILL')
      }
    },
    60_000,
  )
})
