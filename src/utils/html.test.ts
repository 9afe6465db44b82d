import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './html'

// what the sanitiser removes is checked in a real browser (e2e/product-detail.spec.ts): the test DOM
// parses script elements differently
describe('sanitizeHtml', () => {
  it.each([[undefined], [null], [''], [12]])('gives an empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
