/*
 * Feeds PqWebView addresses of several kinds and checks whether it draws a frame and with which
 * sandbox. An undefined sandbox in the table stands for no frame at all, with the empty text
 * instead.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { appOrigin } from '@/framework'
import PqWebView from './PqWebView.vue'

describe('pq-web-view', () => {
  it.each([
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['javascript:alert(1)//http://x.cn', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>http://x.cn', undefined],
    ['/site/terms.html', undefined],
    ['https://', undefined],
    ['http://a b', undefined],
    ['https://example.com/a?b=1', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    [`${appOrigin()}/site/terms.html?app=1`, 'allow-scripts allow-forms allow-popups'],
  ])('%s loads with sandbox %s', (src, sandbox) => {
    const view = mount(PqWebView, { props: { src } })
    const frame = view.find('iframe')
    if (!sandbox) {
      expect(frame.exists()).toBe(false)
      expect(view.text()).toBe('暂无可展示内容')
    } else {
      expect([frame.attributes('src'), frame.attributes('sandbox')]).toEqual([src, sandbox])
    }
  })
})
