import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60000,
    hookTimeout: 60000,
    // what a road waits for on a busy machine can take seconds to come: a poll gives up only after 15 s
    expect: { poll: { timeout: 15000 } },
    // each worker drives a browser of its own: half the cores leaves room for the browsers' own threads
    maxWorkers: Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))),
  },
})
