// Unit-test helpers: a page of its own for a component or composable, and answers the test hands out.
import { defineComponent, h, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/framework/hooks'
import type { PageInstance } from '@/framework/livePages'
import type { RouteRecord } from '@/framework/routes'

/** A page on no stack: fire its hooks with `firePage`. */
export function fakePage(path: string): PageInstance {
  return {
    id: 1,
    route: { path } as RouteRecord,
    query: {},
    component: {},
    title: ref(''),
    refreshing: ref(false),
    hooks: new Map(),
    exposed: null,
    scrollEl: null,
    mounted: Promise.resolve(),
    markMounted: () => undefined,
    unloaded: false,
  }
}

/** `component` mounted as if it stood in a page at `path`. */
export function mountInPage(component: Component, path: string, props: Record<string, unknown> = {}) {
  const page = fakePage(path)
  const wrapper = mount(component, { props, global: { provide: { [PAGE_KEY as symbol]: page } } })
  return { wrapper, page }
}

/** What `setup` returns when run in the setup of a component of a page at `path`. */
export function setupInPage<T>(path: string, setup: () => T) {
  let made!: T
  const View = defineComponent({
    setup() {
      made = setup()
      return () => h('div')
    },
  })
  const { wrapper, page } = mountInPage(View, path)
  return { made, wrapper, page }
}

/** A promise the test settles when it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (err: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
