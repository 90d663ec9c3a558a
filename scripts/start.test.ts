// @vitest-environment node
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer, connect } from 'node:net'
import { describe, expect, it } from 'vitest'
import { demoAccounts } from './demo-accounts.mjs'

/**
 * Read once and used twice: to check the account parser, and to know which logins the started
 * script has to print.
 */
const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')

/** A port nobody listens on now. */
const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 makes the system pick an unused port, which the listening callback then reads from
    // the address.
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number }
      // Resolves only after the close is complete, since the port must be free again before the
      // started servers bind it.
      s.close(() => resolve(port))
    })
  })

/**
 * A completed connection counts as listening and any socket error, such as a refusal, as not; the
 * probe never rejects, so callers can poll it while the servers are still starting.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })

/**
 * Polls about every 200 ms. The deadline is tested only between checks, so a slow check can
 * overrun it, and running out of time gives false instead of throwing.
 */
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
    // Counts the table rows without demoAccounts, so a row the parser drops shows up as a
    // difference in length; the pattern skips the header and the dashed line.
    const rows = readme
      .split('## Demo accounts')[1]
      .split('\n## ')[0]
      .split('\n')
      .filter((l) => /^\| (?!Who|-)/.test(l))
    expect(accounts).toHaveLength(rows.length)
    expect(accounts.map((a) => a.login)).toEqual(expect.arrayContaining(['18600001004', '18600001005']))
  })

  // npm itself is signalled as a process manager, an editor or `timeout` would: the script
  // must get the signal, not a shell between npm and it that dies without passing it on
  const commands = {
    'scripts/start.mjs': [process.execPath, ['scripts/start.mjs']],
    'npm start': ['npm', ['start']],
  } as const

  it.each([
    ['scripts/start.mjs', 'SIGINT'],
    ['scripts/start.mjs', 'SIGTERM'],
    ['npm start', 'SIGTERM'],
  ] as const)(
    '%s ends both servers on %s, so the ports are free again',
    async (command, signal) => {
      const [standIn, app] = [await freePort(), await freePort()]
      const [file, args] = commands[command]
      const child = spawn(file, args, {
        cwd: new URL('..', import.meta.url),
        env: { ...process.env, STANDIN_PORT: String(standIn), APP_PORT: String(app) },
        stdio: ['ignore', 'pipe', 'pipe'],
      })
      let out = ''
      child.stdout.on('data', (c) => (out += c))
      let exited = false
      child.on('exit', () => (exited = true))
      try {
        // a busy machine may take its time to start vite and the stand-in
        expect(await until(async () => (await listening(standIn)) && (await listening(app)), 60_000)).toBe(true)
        for (const account of demoAccounts(readme)) expect(out).toContain(account.login)
        child.kill(signal)
        expect(await until(async () => exited, 20_000)).toBe(true)
        // Asked separately from the exit above, because the servers run in process groups of their
        // own and could outlive the process that was signalled.
        expect(await until(async () => !(await listening(standIn)) && !(await listening(app)), 20_000)).toBe(true)
      } finally {
        // Runs after a failed expectation too, so a script that ignored the signal does not keep
        // running after the test.
        child.kill('SIGKILL')
      }
    },
    120_000,
  )
})
