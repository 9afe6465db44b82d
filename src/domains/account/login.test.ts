/*
 * Checks the login guard on both sides: a signed-in user passes with no navigation, anyone else
 * gets false and the login page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/modules/user'
import { requireLogin } from '@/domains/account/login'
import { recordNavigation } from '@/test/fakes'

let nav: ReturnType<typeof recordNavigation>

beforeEach(() => {
  vi.restoreAllMocks()
  nav = recordNavigation()
  // A fresh active store for each test keeps the token set in one from signing in the next.
  setActivePinia(createPinia())
})

describe('requireLogin', () => {
  it('lets a signed-in user through and opens nothing', () => {
    useUserStore().accessToken = 'token-1'
    expect(requireLogin()).toBe(true)
    expect(nav.opened).toEqual([])
  })

  it('opens the login page for someone not signed in', () => {
    expect(requireLogin()).toBe(false)
    expect(nav.urls('navigateTo')).toEqual(['/packageH/pages/login/index'])
  })
})
