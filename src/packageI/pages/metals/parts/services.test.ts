/*
 * Checks where a tap on an ecology service tile leads: page tiles navigate to their built address,
 * web and mini-program tiles only show a notice, and an unknown type only warns. Cases use both
 * tiles from the real list and hand-made ones, and read the result from the recorded navigation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/framework/feedback'
import { recordFeedback, recordNavigation } from '@/test/fakes'
import { ecologyServices, openService, serviceAddress } from './services'

const tile = (title: string) => ecologyServices.find((t) => t.title === title)!

let nav: ReturnType<typeof recordNavigation>

beforeEach(() => {
  // Restoring has to come first, since it would undo the console spy set further down.
  vi.restoreAllMocks()
  nav = recordNavigation()
  recordFeedback()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('the ecology services', () => {
  it.each([
    [{ title: 'a', icon: '', type: 'page', url: '/pages/help/index' }, '/pages/help/index'],
    [tile('二手市场'), '/pages/secondhand/index?source=home'],
    [
      { title: 'a', icon: '', type: 'page', url: '/pages/x/index', params: { q: 'a b&c', n: 2 } },
      '/pages/x/index?q=a%20b%26c&n=2',
    ],
  ])('a page tile opens %j at %s', (service, address) => {
    // Checked apart from the tap, so a failure tells a wrongly built address from a wrong
    // navigation.
    expect(serviceAddress(service)).toBe(address)
    openService(service)
    expect(nav.opened).toEqual([{ kind: 'navigateTo', url: address }])
  })

  it.each(['酒店', '加油', '充电宝', '超市'])('%s opens nothing and says it is not open yet', (title) => {
    openService(tile(title))
    expect(nav.opened).toEqual([])
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '该功能暂未开放', icon: 'none' })
  })

  it('warns of a tile type it does not know', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    openService({ title: 'x', icon: '', type: 'app' })
    expect(nav.opened).toEqual([])
    expect(warn).toHaveBeenCalledWith('Unknown navigation type:', 'app')
  })
})
