/*
 * Tests subscription, delivery and removal, with a new bus per test so no handler carries over.
 */
import { expect, it, vi } from 'vitest'
import { createBus } from './bus'

it('delivers to every handler, once-handlers once, and keeps going past a failing one', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const bus = createBus()
  const seen: string[] = []
  bus.on('orderItem', () => {
    throw new Error('broken page')
  })
  bus.on('orderItem', (o) => seen.push(`on ${o}`))
  bus.once('orderItem', (o) => seen.push(`once ${o}`))
  bus.emit('orderItem', 1)
  // The once-handler took itself off during the first emit, so this one adds only "on 2".
  bus.emit('orderItem', 2)
  expect(seen).toEqual(['on 1', 'once 1', 'on 2'])
})

it('off removes one handler (also a once-handler) or all of an event', () => {
  const bus = createBus()
  const a = vi.fn()
  const b = vi.fn()
  bus.on('sendShop', a)
  bus.once('sendShop', b)
  // b was registered inside a wrapper, so off finds it through the wrapper's inner field.
  bus.off('sendShop', b)
  bus.emit('sendShop')
  expect(a).toHaveBeenCalledTimes(1)
  expect(b).not.toHaveBeenCalled()
  bus.off('sendShop')
  bus.emit('sendShop')
  expect(a).toHaveBeenCalledTimes(1)
})
