/**
 * A value from outside the app as text that may be shown or read aloud: texts and finite
 * numbers as they are, anything else (null, undefined, NaN, records) as the empty text.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/**
 * An accessibility label joined from parts, outside values among them, by the same rule as
 * shown text: a missing part drops out, so the label never reads "undefined", "null" or "NaN".
 */
export function labelText(...parts: unknown[]): string {
  return parts.map(shownText).filter(Boolean).join(' ')
}
