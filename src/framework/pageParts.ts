// The UI kit's bar for routes with the system-bar flag. It comes with the first page that has one, so the
// first screen loads without it; that page waits for it, so it never shows without its bar.
import { shallowRef, type Component } from 'vue'

export const systemBar = shallowRef<Component>()

let loading: Promise<void> | undefined
export function loadSystemBar(): Promise<void> {
  loading ??= Promise.all([import('vant/es/nav-bar'), import('vant/es/nav-bar/style')]).then(
    ([kit]) => void (systemBar.value = kit.NavBar),
    (err: unknown) => {
      loading = undefined
      throw err
    },
  )
  return loading
}
