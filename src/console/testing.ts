// Tests of console bodies: a variant whose calls answer as the test says and
// remember what they were sent (the profile call under "updateProfile").
import type { ConsoleVariant } from './variant'

type Params = Record<string, unknown>
export type Answers = Record<string, (params: Params) => Promise<unknown>>

export const envelope = (data: unknown) => Promise.resolve({ code: 200, info: '', data })

export function fakeConsole(base: ConsoleVariant, answers: Answers) {
  const calls: Record<string, Params[]> = {}
  const answer = (name: string) => (params: Params) => {
    ;(calls[name] ??= []).push({ ...params })
    return answers[name]?.(params) ?? envelope({})
  }
  const api = new Proxy({} as ConsoleVariant['api'], { get: (_, name: string) => answer(name) })
  const variant: ConsoleVariant = { ...base, api, updateProfile: answer('updateProfile') as ConsoleVariant['updateProfile'] }
  return { variant, calls }
}
