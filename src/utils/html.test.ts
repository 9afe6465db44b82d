import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './html'

describe('sanitizeHtml', () => {
  it('keeps the markup of a description and drops script, handlers and script addresses', () => {
    expect(sanitizeHtml('<p>顺丰<b>包邮</b></p>')).toContain('顺丰<b>包邮</b>')
    const cleaned = sanitizeHtml(
      '<p onclick="steal()">售后</p><script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">链接</a>',
    )
    expect(cleaned).not.toMatch(/steal|script/)
    expect(cleaned).toContain('售后')
  })

  it.each([[undefined], [null], [''], [12]])('gives an empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
