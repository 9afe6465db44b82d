// App-wide events between pages (answers handed back to the page that opened another).

type Listener = (...args: any[]) => void // eslint-disable-line @typescript-eslint/no-explicit-any

const listeners = new Map<string, Set<Listener>>()

export const eventBus = {
  on(name: string, fn: Listener): void {
    let set = listeners.get(name)
    if (!set) listeners.set(name, (set = new Set()))
    set.add(fn)
  },
  once(name: string, fn: Listener): void {
    const wrapper: Listener = (...args) => {
      eventBus.off(name, wrapper)
      fn(...args)
    }
    ;(wrapper as { original?: Listener }).original = fn
    eventBus.on(name, wrapper)
  },
  /** Without a listener, removes every listener of the event. */
  off(name: string, fn?: Listener): void {
    const set = listeners.get(name)
    if (!set) return
    if (!fn) {
      listeners.delete(name)
      return
    }
    for (const l of set) if (l === fn || (l as { original?: Listener }).original === fn) set.delete(l)
  },
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  emit(name: string, ...args: any[]): void {
    for (const l of [...(listeners.get(name) ?? [])]) {
      try {
        l(...args)
      } catch (err) {
        console.error('at framework/eventBus:', name, err)
      }
    }
  },
}
