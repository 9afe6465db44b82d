// Unit-test fakes of the framework's feedback, navigation and request adapter, so that a test records what
// the user was told and what was asked of the server instead of mocking @/framework by hand.
import { vi } from 'vitest'
import { setAdapters } from '@/framework/adapters'
import * as feedback from '@/framework/feedback'
import * as pageStack from '@/framework/pageStack'
import type { ModalOptions, ModalResult } from '@/framework/feedback'

export interface FeedbackRecord {
  /** every toast's title, oldest first */
  toasts: string[]
  /** every modal asked for, oldest first */
  modals: ModalOptions[]
  /** shows of the loading mask less its hides */
  loading: number
  /** how the next modals are answered (confirm by default) */
  answerModals(result: Partial<ModalResult>): void
}

/** Records toasts, modals and the loading mask until vi.restoreAllMocks(). */
export function recordFeedback(): FeedbackRecord {
  let answer: ModalResult = { confirm: true, cancel: false }
  const record: FeedbackRecord = {
    toasts: [],
    modals: [],
    loading: 0,
    answerModals(result) {
      answer = { ...answer, ...result }
    },
  }
  vi.spyOn(feedback, 'showToast').mockImplementation(
    (o) => void record.toasts.push(typeof o === 'string' ? o : o.title),
  )
  vi.spyOn(feedback, 'showModal').mockImplementation(async (o) => {
    record.modals.push(o)
    return answer
  })
  vi.spyOn(feedback, 'showLoading').mockImplementation(() => void record.loading++)
  vi.spyOn(feedback, 'hideLoading').mockImplementation(
    () => void (record.loading = Math.max(0, record.loading - 1)),
  )
  return record
}

export interface SentRequest {
  method: string
  /** the path without the host, and its query */
  path: string
  query: URLSearchParams
  body: unknown
}

type Reply =
  | ((request: SentRequest) => unknown)
  | Promise<unknown>
  | Record<string, unknown>
  | unknown[]
  | string
  | number
  | null

/**
 * The request adapter answering by path: `replies` maps a path to a body, a function of the request, or a
 * promise the test settles when the answer is to arrive; an unknown path gets { code: 200, data: null }.
 * `replies` is read at each request, so a test may change it as it goes. Every request is kept in `sent`.
 */
export function fakeRequests(replies: Record<string, Reply> = {}) {
  const sent: SentRequest[] = []
  setAdapters({
    request: async (input, init) => {
      const request = new Request(input as RequestInfo, init)
      const url = new URL(request.url)
      const text = request.method === 'GET' ? '' : await request.text()
      let body: unknown = text
      try {
        body = text ? JSON.parse(text) : undefined
      } catch {
        // a form body stays text
      }
      const one: SentRequest = { method: request.method, path: url.pathname, query: url.searchParams, body }
      sent.push(one)
      const reply = url.pathname in replies ? replies[url.pathname] : { code: 200, data: null }
      const answer = await (typeof reply === 'function' ? (reply as (r: SentRequest) => unknown)(one) : reply)
      return new Response(JSON.stringify(answer))
    },
  })
  return { sent, paths: () => sent.map((r) => r.path) }
}

export type NavigationKind =
  'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack' | 'navigateBackOrHome'
export interface OpenedPage {
  kind: NavigationKind
  /** the address asked for; for navigateBack, the delta as text; empty for navigateBackOrHome */
  url: string
}

/**
 * Records the page stack's navigations without opening any page, until vi.restoreAllMocks(); each
 * answers as a navigation that succeeded.
 */
export function recordNavigation() {
  const opened: OpenedPage[] = []
  const ok = (kind: NavigationKind) => ({ ok: true, errMsg: `${kind}:ok` })
  for (const kind of ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const)
    vi.spyOn(pageStack, kind).mockImplementation(async (o) => {
      opened.push({ kind, url: o.url })
      return ok(kind)
    })
  vi.spyOn(pageStack, 'navigateBack').mockImplementation(async (o) => {
    opened.push({ kind: 'navigateBack', url: String(o?.delta ?? 1) })
    return ok('navigateBack')
  })
  // the page stack's own choice of back or home: the test sees that it was asked
  vi.spyOn(pageStack, 'navigateBackOrHome').mockImplementation(async () => {
    opened.push({ kind: 'navigateBackOrHome', url: '' })
    return ok('navigateBack')
  })
  return {
    opened,
    /** the addresses of one kind of navigation, oldest first */
    urls: (kind: NavigationKind = 'navigateTo') => opened.filter((o) => o.kind === kind).map((o) => o.url),
  }
}

/**
 * Keeps what the code writes to console.error and console.warn until vi.restoreAllMocks(), one line per
 * call, so that a test provoking a failure that is logged by design asserts on its line instead of
 * printing it; any other warning still reaches the run's output.
 */
export function recordConsole(): string[] {
  const lines: string[] = []
  const keep = (...args: unknown[]) =>
    void lines.push(
      args
        .map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a)))
        .join(' ')
        .trim(),
    )
  vi.spyOn(console, 'error').mockImplementation(keep)
  vi.spyOn(console, 'warn').mockImplementation(keep)
  return lines
}
