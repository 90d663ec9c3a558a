// Picking an address for the page below: the address lists raise the two
// app-wide events and hand the address back; the opening pages listen.
import { onScopeDispose } from 'vue'
import { getCurrentPages, onUnload, useCurrentPage } from '@/kit/pages'
import { backPage } from '@/service'
import type { Address } from '@/types/address'
import $bus from './bus'

export interface AddressPicked {
  select_address: { select_address_id: Address['address_id'] }
  selectAddressInfo: { item: Address }
}

// the page that has picked and is on its way back
let pickedOn: number | null = null

/**
 * Raises "select_address", then "selectAddressInfo", then hands the address
 * back as `defaultAddress`; the page closes 200 ms later. One pick per opening:
 * another tap while it closes is ignored.
 */
export function pickAddress(address: Address): void {
  const pages = getCurrentPages()
  const picker = pages[pages.length - 1]
  if (!picker || picker.id === pickedOn) return
  pickedOn = picker.id
  $bus.emit('select_address', { select_address_id: address.address_id } satisfies AddressPicked['select_address'])
  $bus.emit('selectAddressInfo', { item: address } satisfies AddressPicked['selectAddressInfo'])
  backPage({ defaultAddress: address })
}

/**
 * Listens, while the calling page lives, to an address picked on the page
 * directly above it; a pick made for another page changes nothing here.
 */
export function onAddressPicked<E extends keyof AddressPicked>(event: E, handler: (picked: AddressPicked[E]) => void): void {
  const page = useCurrentPage()
  const listener = (picked: AddressPicked[E]) => {
    const pages = getCurrentPages()
    if (pages.length < 2 || pages[pages.length - 2].id !== page.id) return
    handler(picked)
  }
  $bus.on(event, listener)
  const stop = () => $bus.off(event, listener)
  onUnload(stop)
  onScopeDispose(stop)
}
