// App hooks: launch once per process start, show at start and on every return to the foreground, hide.
import type { Query } from './url'

export interface LaunchOptions {
  path: string
  query: Query
}

type AppEvent = 'launch' | 'show' | 'hide'
const appHooks: Record<AppEvent, Set<(opts: LaunchOptions) => unknown>> = {
  launch: new Set(),
  show: new Set(),
  hide: new Set(),
}

export const onAppLaunch = (fn: (opts: LaunchOptions) => unknown) => appHooks.launch.add(fn)
export const onAppShow = (fn: (opts: LaunchOptions) => unknown) => appHooks.show.add(fn)
export const onAppHide = (fn: () => unknown) => appHooks.hide.add(fn)

export function fireApp(event: AppEvent, opts: LaunchOptions) {
  for (const fn of appHooks[event]) {
    try {
      fn(opts)
    } catch (err) {
      console.error(`at framework/app: ${event}`, err)
    }
  }
}
