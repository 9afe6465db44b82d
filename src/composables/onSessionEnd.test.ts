/*
 * Checks which token changes clear the screen, using a real user store: each case stores a
 * starting token, registers the callback, changes the token and counts the calls.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/modules/user'
import { onSessionEnd } from './onSessionEnd'

describe('onSessionEnd', () => {
  it.each([
    ['a sign-out', 'tok-a', '', 1],
    ['a sign-in of another account', 'tok-a', 'tok-b', 1],
    ['the first sign-in', '', 'tok-a', 0],
    ['the same token stored again', 'tok-a', 'tok-a', 0],
  ])('clears the screen after %s: %s → %s', async (_, from, to, clears) => {
    setActivePinia(createPinia())
    const user = useUserStore()
    user.accessToken = from
    let cleared = 0
    effectScope().run(() => onSessionEnd(() => cleared++))
    if (to) user.syncSetToken(to)
    else user.endSession()
    // The watcher's callback is queued, not run by the assignment itself, so without this wait the
    // count would still be 0.
    await nextTick()
    expect(cleared).toBe(clears)
  })
})
