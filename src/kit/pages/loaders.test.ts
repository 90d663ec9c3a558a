import { expect, it } from 'vitest'
import { pageLoaders } from './loaders'
import { routes } from '@/pages'

it('loads only pages of the page table: components beside a page are none', () => {
  const pages = new Set(routes.map((r) => r.path.slice(1)))
  expect(Object.keys(pageLoaders).filter((path) => !pages.has(path))).toEqual([])
  expect(Object.keys(pageLoaders).filter((path) => path.includes('/components/'))).toEqual([])
  expect(pageLoaders['pages/street/list']).toBeTypeOf('function')
})
