// Loads whose latest call alone counts (a quote, a search, a reload on show): each call supersedes the
// one before, whose late answer or failure is dropped and whose signal is aborted. Not for writes.
import { getCurrentScope, onScopeDispose } from 'vue'

export interface LatestTicket {
  /** aborted once a newer call starts, on `cancel()` and when the owning scope ends */
  signal: AbortSignal
  /** no newer call and no cancel since this ticket was taken */
  isCurrent(): boolean
}

export type LatestResult<T> = { current: true; value: T } | { current: false }

export interface Latest {
  /** Takes the ticket of a new call, superseding the one before. */
  start(): LatestTicket
  /**
   * Runs `task` as the new call. Resolves `{ current: false }` once superseded, whatever the task did;
   * a failure of the current call rejects.
   */
  run<T>(task: (signal: AbortSignal) => Promise<T>): Promise<LatestResult<T>>
  /** Supersedes the call under way without starting one (the screen was cleared, say). */
  cancel(): void
}

export function useLatest(): Latest {
  let controller: AbortController | undefined

  function cancel() {
    controller?.abort()
    controller = undefined
  }

  function start(): LatestTicket {
    cancel()
    const mine = new AbortController()
    controller = mine
    return { signal: mine.signal, isCurrent: () => controller === mine }
  }

  async function run<T>(task: (signal: AbortSignal) => Promise<T>): Promise<LatestResult<T>> {
    const ticket = start()
    try {
      const value = await task(ticket.signal)
      return ticket.isCurrent() ? { current: true, value } : { current: false }
    } catch (err) {
      if (!ticket.isCurrent()) return { current: false }
      throw err
    }
  }

  if (getCurrentScope()) onScopeDispose(cancel)

  return { start, run, cancel }
}
