/*
 * Runs the recording fakes through the same entry points a page would use, the @/framework
 * functions and apiClient, then reads back what they kept. The feedback spies come off after each
 * test, so no recorded toast or modal carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showModal, showToast } from '@/framework'
import { apiClient } from '@/api/http'
import { fakeRequests, recordFeedback } from './fakes'

afterEach(() => vi.restoreAllMocks())

describe('the unit fakes', () => {
  it('record the feedback given through @/framework, and answer modals as told', async () => {
    const feedback = recordFeedback()
    showToast('已保存')
    showToast({ title: '失败', icon: 'none' })
    showLoading({ title: '' })
    // Read when a modal is asked for, so it has to be set before showModal runs.
    feedback.answerModals({ confirm: false, cancel: true })
    expect(await showModal({ title: '提示', content: '确定吗？' })).toMatchObject({ confirm: false })
    hideLoading()
    expect([feedback.toasts, feedback.modals.map((m) => m.content), feedback.loading]).toEqual([
      ['已保存', '失败'],
      ['确定吗？'],
      0,
    ])
  })

  it('answer requests by path and keep what was sent', async () => {
    // A function reply receives the parsed request, so /b echoes its body back as an object.
    const server = fakeRequests({ '/a': { code: 200, data: 1 }, '/b': (r) => ({ code: 200, data: r.body }) })
    expect((await apiClient.get('/a', { id: 7 })).data).toBe(1)
    expect((await apiClient.post('/b', { x: 1 })).data).toEqual({ x: 1 })
    expect(server.sent.map((r) => [r.method, r.path, r.query.get('id')])).toEqual([
      ['GET', '/a', '7'],
      ['POST', '/b', null],
    ])
  })
})
