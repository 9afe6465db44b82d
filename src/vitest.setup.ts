import { afterAll, vi } from 'vitest'

// The kit's fixed bars measure themselves again 100–300 ms after mounting. Let
// those timers run while the DOM still exists, or they throw after teardown.
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
