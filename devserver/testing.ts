// For the stand-in server's own tests: one server for a test file, fresh state
// before each test, and a call that posts `mapStr` as the app does.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startStandIn, type StandIn } from './server'

export function useStandIn(): { server: StandIn; call: (endpoint: string, params: object) => Promise<any> } {
  let standIn: StandIn | undefined
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, log: () => {} })
  })
  afterAll(() => standIn?.close())
  beforeEach(() => standIn?.reset())
  const server = new Proxy({} as StandIn, {
    get: (_, key) => {
      const value = (standIn as any)?.[key]
      return typeof value === 'function' ? value.bind(standIn) : value
    },
  })
  async function call(endpoint: string, params: object): Promise<any> {
    const res = await fetch(`${server.url}/Korvanet_Web/${endpoint}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mapStr: JSON.stringify(params) }).toString(),
    })
    const text = await res.text()
    try {
      return JSON.parse(text)
    } catch {
      return text
    }
  }
  return { server, call }
}
