// App-wide events between pages (answers handed back to the page that opened another).

/**
 * Every event and the arguments its listeners get. A page declares an event of its own by augmenting
 * this interface:
 *
 *   declare module '@/framework/eventBus' {
 *     interface AppEvents { couponPicked: [coupon: UserCoupon] }
 *   }
 */
export interface AppEvents {
  /** the address editor saved: the address list reloads */
  addressEdits: []
}

/** each event's name and its listeners' arguments */
type Events<E> = { [K in keyof E]: unknown[] }
type Listener<A extends unknown[]> = (...args: A) => void

export interface EventBus<E extends Events<E>> {
  on<K extends keyof E & string>(name: K, fn: Listener<E[K]>): void
  once<K extends keyof E & string>(name: K, fn: Listener<E[K]>): void
  /** Without a listener, removes every listener of the event. */
  off<K extends keyof E & string>(name: K, fn?: Listener<E[K]>): void
  emit<K extends keyof E & string>(name: K, ...args: E[K]): void
}

export function createEventBus<E extends Events<E>>(): EventBus<E> {
  type AnyListener = Listener<never[]> & { original?: unknown }
  const listeners = new Map<string, Set<AnyListener>>()
  const bus: EventBus<E> = {
    on(name, fn) {
      let set = listeners.get(name)
      if (!set) listeners.set(name, (set = new Set()))
      set.add(fn as unknown as AnyListener)
    },
    once(name, fn) {
      const wrapper = ((...args: E[typeof name]) => {
        bus.off(name, wrapper)
        fn(...args)
      }) as Listener<E[typeof name]> & { original?: unknown }
      wrapper.original = fn
      bus.on(name, wrapper)
    },
    off(name, fn) {
      const set = listeners.get(name)
      if (!set) return
      if (!fn) {
        listeners.delete(name)
        return
      }
      for (const l of set) if (l === (fn as unknown) || l.original === fn) set.delete(l)
    },
    emit(name, ...args) {
      for (const l of [...(listeners.get(name) ?? [])]) {
        try {
          ;(l as unknown as Listener<E[typeof name]>)(...args)
        } catch (err) {
          console.error('at framework/eventBus:', name, err)
        }
      }
    },
  }
  return bus
}

export const eventBus = createEventBus<AppEvents>()
