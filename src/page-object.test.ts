import { expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { installPageObject } from './page-object'
import { useStore } from './store'

it('makes the app state only when a page first reads $store', () => {
  const app = createApp({})
  const pinia = createPinia()
  app.use(pinia)
  const make = vi.fn(() => useStore(pinia))
  installPageObject(app, make)
  expect(make).not.toHaveBeenCalled()
  expect(app.config.globalProperties.$store).toBe(useStore(pinia))
  expect(app.config.globalProperties.$chat).toBeDefined()
})
