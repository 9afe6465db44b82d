// Links and hall records carry their filters as JSON texts.

/** The fields of a JSON object text; nothing for an absent text, broken JSON, or JSON that is no object. */
export function jsonObjectOf(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined
  } catch {
    return undefined
  }
}

/** A server record: a plain object, not null, a list, a number or a text. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
