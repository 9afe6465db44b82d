// What browser tests share: opening the app, reading its page stack and its console.
import type { ConsoleMessage, Locator, Page, Request } from '@playwright/test'

export interface StackView {
  route: string
  query: Record<string, string>
}

declare global {
  interface Window {
    __qelmora: {
      navigateTo(o: { url: string; fail?: (r: unknown) => void }): Promise<{ ok: boolean; errMsg: string }>
      redirectTo(o: { url: string }): Promise<{ ok: boolean; errMsg: string }>
      reLaunch(o: { url: string }): Promise<{ ok: boolean; errMsg: string }>
      switchTab(o: { url: string }): Promise<{ ok: boolean; errMsg: string }>
      navigateBack(o?: { delta?: number }): Promise<{ ok: boolean; errMsg: string }>
      getCurrentPages(): StackView[]
      /** "<event> <route>" of every page event so far */
      pageEvents: string[]
      /** the component the route opens from now on, in place of its own page */
      definePageComponent(path: string, component: object): void
    }
  }
}

/** Opens the app at `address` (after "index.html") and collects its console lines. */
export async function openApp(page: Page, address = '') {
  const lines: string[] = []
  page.on('console', (m: ConsoleMessage) => lines.push(m.text()))
  await page.goto(`/index.html${address}`)
  await page.waitForFunction(() => window.__qelmora?.getCurrentPages().length > 0)
  return lines
}

export const eventsOf = (page: Page) => page.evaluate(() => [...window.__qelmora.pageEvents])
export const stackOf = (page: Page) => page.evaluate(() => window.__qelmora.getCurrentPages())
export const routesOf = async (page: Page) => (await stackOf(page)).map((p) => p.route)
/** The page on top of the stack: its route and query. */
export const topOfStack = async (page: Page) => (await stackOf(page)).at(-1)
/** Closes the top page, as the app's back does. */
export const back = (page: Page) => page.evaluate(() => window.__qelmora.navigateBack())

/** A page's address as the app writes it, `/route?query`; '' for none. */
export const addressOf = (v?: StackView) =>
  v ? `/${v.route}${Object.keys(v.query).length ? '?' + new URLSearchParams(v.query).toString() : ''}` : ''

/** The value the app keeps under `key` in its storage, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`qm:${k}`) ?? 'null'), key)

/** The page on top, as the user sees it. */
export const topPage = (page: Page) => page.locator('.qm-page:visible')

/** A finger touching down at the first point and moving through the others, in page pixels. */
export async function touchPath(page: Page, points: Array<[number, number]>) {
  const at = ([x, y]: [number, number]) => [{ x, y }]
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) })
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger dragged from `from` by `dx`, `dy` in ten even moves. */
export const drag = (page: Page, from: [number, number], dx: number, dy: number) =>
  touchPath(
    page,
    Array.from({ length: 11 }, (_, i): [number, number] => [
      from[0] + (dx * i) / 10,
      from[1] + (dy * i) / 10,
    ]),
  )

/** A finger pulling the page down from its top. */
export async function pullDown(page: Page, distance = 250) {
  // a page that slides in takes the finger only once it has come to rest
  await topPage(page).locator('.qm-page__body').click({ trial: true })
  await drag(page, [195, 200], 0, distance)
}

/** The stand-in server's first sample account, as the app keeps it after a login. */
export const SAMPLE_USER = {
  id: 10086,
  phone: '13800138000',
  username: '13800138000',
  nickname: '林小满',
  realName: '林晓曼',
  avatar: 'sample/icon-5.png',
  shareCode: 'QM8K2D',
  inviteCode: 'QM0001',
  userRoles: [{ roleId: 1, roleName: '会员' }],
}

/** Starts the next load signed in: any token counts as the sample account on the stand-in server. */
export function signIn(page: Page, token = 'tok', user: object = SAMPLE_USER) {
  return page.addInitScript(
    ([token, user]) => {
      localStorage.setItem('qm:accessToken', JSON.stringify(token))
      localStorage.setItem('qm:userInfo', JSON.stringify(user))
    },
    [token, user] as const,
  )
}

/** The text of the toast on screen. */
export const toast = (page: Page) => page.locator('.van-toast:visible .van-toast__text')

/** The dialog on screen. */
export const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Scrolls the visible page to its top and then to its end, as a finger does. */
export const scrollToEnd = (page: Page) => scrollBoxToEnd(topPage(page).locator('.qm-page__body'))

/** Scrolls a scrolling box to its top and then to its end, as a finger does. */
export const scrollBoxToEnd = (box: Locator) =>
  box.evaluate((el) => {
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

/** Scrolls the visible page straight to its end from where it is, with no stop in between. */
export const jumpToEnd = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('.qm-page')].find(
      (p) => p.style.display !== 'none',
    )
    const el = top!.querySelector('.qm-page__body')!
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })

export type LocationFix = { latitude: number; longitude: number } | 'deny'

/**
 * Opens `url` on top of another page, with the device's location answering `fix`; `settingsOpened` counts
 * the openings of the permission settings.
 */
export async function openWithLocation(page: Page, url: string, fix: LocationFix) {
  await openApp(page, '#/packageB/pages/about/index')
  await page.evaluate((fix) => {
    const app = window.__qelmora as unknown as { setAdapters(a: object): void }
    const w = window as unknown as { settingsOpened: number }
    w.settingsOpened = 0
    app.setAdapters({
      location: {
        getLocation: async () => {
          if (fix === 'deny')
            throw Object.assign(new Error('denied'), { errMsg: 'getLocation:fail auth deny' })
          return fix
        },
        openSetting: async () => {
          w.settingsOpened++
        },
      },
    })
  }, fix)
  await page.evaluate((url) => window.__qelmora.navigateTo({ url }), url)
}

/** How often the permission settings were opened since `openWithLocation`. */
export const settingsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { settingsOpened: number }).settingsOpened)

/**
 * Counts the page's requests to API paths starting with `pathPrefix` that have ended (answered, or aborted
 * by the app), for polling until a late answer is in instead of sleeping.
 */
export function answersTo(page: Page, pathPrefix: string): () => number {
  let count = 0
  const ended = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith(pathPrefix)) count++
  }
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  return () => count
}

// in the page: every toast text shown, in order, kept in window.toastsSeen
function watchToasts() {
  const seen: string[] = ((window as unknown as { toastsSeen: string[] }).toastsSeen = [])
  new MutationObserver(() => {
    for (const el of document.querySelectorAll<HTMLElement>('.van-toast__text')) {
      const text = el.textContent?.trim() ?? ''
      if (text && el.offsetParent !== null && seen.at(-1) !== text) seen.push(text)
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
}

/** Keeps every toast text shown from the next load on, in order; `toastsSeen` reads them. */
export const recordToasts = (page: Page) => page.addInitScript(watchToasts)

/** Keeps every toast text shown from now on, in the page as loaded; `toastsSeen` reads them. */
export const recordToastsFromNow = (page: Page) => page.evaluate(watchToasts)
export const toastsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)
