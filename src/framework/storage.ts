// Synchronous key-value storage. Values are kept as JSON under the app's own prefix,
// so that clearing never touches another site's keys on the same origin.
import { shallowRef } from 'vue'

const PREFIX = 'qm:'
// bumped on every write, so that computed values and store getters that read storage see the change
const revision = shallowRef(0)

function backend(): Storage | undefined {
  try {
    return globalThis.localStorage
  } catch {
    return undefined
  }
}

export const storage = {
  /** The stored value, or the empty text when the key holds nothing. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get<T = any>(key: string): T | '' {
    void revision.value
    const raw = backend()?.getItem(PREFIX + key)
    if (raw == null) return ''
    try {
      return JSON.parse(raw) as T
    } catch {
      return raw as T
    }
  },
  set(key: string, value: unknown): void {
    revision.value++
    if (value === undefined) {
      backend()?.removeItem(PREFIX + key)
      return
    }
    try {
      backend()?.setItem(PREFIX + key, JSON.stringify(value))
    } catch (err) {
      // a full storage must not break the action that wrote to it
      console.warn('at framework/storage: cannot store', key, err)
    }
  },
  remove(key: string): void {
    revision.value++
    backend()?.removeItem(PREFIX + key)
  },
  keys(): string[] {
    const s = backend()
    if (!s) return []
    const keys: string[] = []
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i)
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length))
    }
    return keys
  },
  clear(): void {
    for (const k of storage.keys()) storage.remove(k)
  },
}
