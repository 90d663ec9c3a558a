/*
 * Runs address picking against a faked page stack and the real shared bus. Each test sets
 * runtime.pages, whose last entry acts as the picking page, then checks what the listeners heard
 * or what the back mock received. The module under test remembers the last page that picked, and
 * beforeEach doesn't reset that, so each new opening needs a page id other than the last one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import $bus from './bus'
import { onAddressPicked, pickAddress } from './address-pick'

/**
 * Hoisted because the vi.mock factories, which are lifted above the imports, read it.
 */
const runtime = vi.hoisted(() => ({ pages: [] as { id: number }[], current: { id: 0 }, unload: [] as (() => void)[], back: vi.fn() }))
vi.mock('@/kit/pages', () => ({
  getCurrentPages: () => runtime.pages,
  useCurrentPage: () => runtime.current,
  onUnload: (fn: () => void) => runtime.unload.push(fn),
}))
vi.mock('@/service', () => ({ backPage: runtime.back }))

const address = { address_id: 9, address_person: '张三' }

beforeEach(() => {
  runtime.pages = [{ id: 1 }, { id: 2 }]
  runtime.unload = []
  runtime.back.mockReset()
})

describe('picking an address', () => {
  it('raises both events in order, hands the address back once per opening', () => {
    const heard: string[] = []
    const a = (p: unknown) => heard.push('select_address ' + JSON.stringify(p))
    const b = (p: unknown) => heard.push('selectAddressInfo ' + JSON.stringify(p))
    $bus.on('select_address', a)
    $bus.on('selectAddressInfo', b)
    pickAddress(address)
    pickAddress(address)
    $bus.off('select_address', a)
    $bus.off('selectAddressInfo', b)
    expect(heard).toEqual(['select_address {"select_address_id":9}', 'selectAddressInfo {"item":{"address_id":9,"address_person":"张三"}}'])
    expect(runtime.back.mock.calls).toEqual([[{ defaultAddress: address }]])
    // the next opening of a list picks again
    runtime.pages = [{ id: 1 }, { id: 3 }]
    pickAddress(address)
    expect(runtime.back).toHaveBeenCalledTimes(2)
  })

  it('reaches an opener only while it lies directly below the picking page, until it unloads', () => {
    const heard: unknown[] = []
    runtime.current = { id: 1 }
    const scope = effectScope()
    scope.run(() => onAddressPicked('selectAddressInfo', (p) => heard.push(p.item.address_id)))
    runtime.pages = [{ id: 1 }, { id: 4 }]
    pickAddress({ address_id: 1 })
    // Page 6 picks and page 5 lies directly below it, so the listener of page 1 stays silent.
    runtime.pages = [{ id: 1 }, { id: 5 }, { id: 6 }]
    pickAddress({ address_id: 2 })
    // Unloading runs before scope.stop(), so the silence on page 7 shows that unload alone removes
    // the listener.
    runtime.unload.forEach((fn) => fn())
    runtime.pages = [{ id: 1 }, { id: 7 }]
    pickAddress({ address_id: 3 })
    scope.stop()
    expect(heard).toEqual([1])
  })
})
