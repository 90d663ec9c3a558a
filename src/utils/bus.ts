// The app-wide event bus: pages hand results to one another through it
// ("orderItem", "sendShop") and the entry publishes call signalling on it.
export type BusHandler = (...args: any[]) => void

export interface Bus {
  on(name: string, fn: BusHandler): void
  /** without a handler, removes every handler of the event */
  off(name: string, fn?: BusHandler): void
  once(name: string, fn: BusHandler): void
  emit(name: string, ...args: unknown[]): void
}

export function createBus(): Bus {
  const handlers = new Map<string, BusHandler[]>()
  const bus: Bus = {
    on(name, fn) {
      handlers.set(name, [...(handlers.get(name) ?? []), fn])
    },
    off(name, fn) {
      if (!fn) handlers.delete(name)
      else
        handlers.set(
          name,
          (handlers.get(name) ?? []).filter((h) => h !== fn && (h as { inner?: BusHandler }).inner !== fn),
        )
    },
    once(name, fn) {
      const wrapper = Object.assign(
        (...args: unknown[]) => {
          bus.off(name, wrapper)
          fn(...args)
        },
        { inner: fn },
      )
      bus.on(name, wrapper)
    },
    emit(name, ...args) {
      for (const fn of handlers.get(name) ?? []) {
        try {
          fn(...args)
        } catch (e) {
          console.error(`[bus] a handler of "${name}" failed`, e)
        }
      }
    },
  }
  return bus
}

export const $bus = createBus()
export default $bus
