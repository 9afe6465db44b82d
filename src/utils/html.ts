// Server HTML (shop notes, product descriptions) is shown only after it has been sanitised: a shop's
// text must never run script in the app, where it could read the app's storage.
import DOMPurify from 'dompurify'

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html)
}
