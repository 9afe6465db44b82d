// The UI kit's parts that only some routes draw: the bar of routes with the system-bar flag and the
// pull-down of routes with the refresh flag. They come with the first page that needs them, so the
// first screen loads without them; that page waits for them, so it never shows without its parts.
import { shallowRef, type Component } from 'vue'
import type { RouteRecord } from './routes'

export const systemBar = shallowRef<Component>()
export const pullRefresh = shallowRef<Component>()

function loader(load: () => Promise<Component>, into: typeof systemBar) {
  let loading: Promise<void> | undefined
  return () => {
    loading ??= load().then(
      (component) => void (into.value = component),
      (err: unknown) => {
        loading = undefined
        throw err
      },
    )
    return loading
  }
}

const loadSystemBar = loader(
  () => Promise.all([import('vant/es/nav-bar'), import('vant/es/nav-bar/style')]).then(([kit]) => kit.NavBar),
  systemBar,
)
const loadPullRefresh = loader(
  () =>
    Promise.all([import('vant/es/pull-refresh'), import('vant/es/pull-refresh/style')]).then(
      ([kit]) => kit.PullRefresh,
    ),
  pullRefresh,
)

export async function loadPageParts(route: RouteRecord): Promise<void> {
  await Promise.all([route.systemBar && loadSystemBar(), route.refresh && loadPullRefresh()])
}
