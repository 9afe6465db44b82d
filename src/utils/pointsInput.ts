// The points field of the deduction popups: digits with at most two decimals, and how long it may grow.

/** The text to keep and the field's new length limit. */
export function filterPointsInput(text: string, limit: number): { text: string; limit: number } {
  let t = text.replace(/[^\d.]/g, '')
  t = t.replace(/\.{2,}/g, '.')
  t = t.replace(/^0+\./, '0.')
  t = t.replace(/^0+(?=[1-9])/, '')
  t = /^\d*(?:\.\d{0,2})?/.exec(t)?.[0] ?? ''
  if (/\.\d{2}$/.test(t)) limit = t.length
  else if (!t.includes('.')) limit = 8
  return { text: t, limit }
}
