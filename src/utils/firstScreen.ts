// The shared helpers that the app's start and the home tab use, apart from common.ts so that the first
// script carries only these; common.ts passes them on.
import { escapeQueryValue } from '@/framework'

/**
 * key=value pairs of the truthy values, in the record's order. Values are written as they are, except
 * the characters that would change the address's structure ("%", "&", "=", "#", "?").
 */
export function toQueryString(record: object): string {
  return Object.entries(record)
    .filter(([, value]) => value)
    .map(([key, value]) => `${key}=${escapeQueryValue(String(value))}`)
    .join('&')
}

/** The separator stays even when no pair is left, so share links always end in "?" or "&". */
export function appendQuery(url: string | null | undefined, record: object = {}): string {
  if (!url) return ''
  return url + (url.includes('?') ? '&' : '?') + toQueryString(record)
}

/** True only for a record literal without keys; arrays and class instances are never empty objects. */
export function isEmptyObject(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Reflect.ownKeys(value).length === 0
  )
}

/** Web builds: a cookie's value. A value holding "=" yields only its part before that "=". */
export function readCookie(name: string): string | undefined {
  const cookie = globalThis.document?.cookie
  if (typeof cookie !== 'string' || !cookie) return undefined
  for (const entry of cookie.split('; ')) {
    const parts = entry.split('=')
    if (parts[0] === name) return parts[1]
  }
  return undefined
}
