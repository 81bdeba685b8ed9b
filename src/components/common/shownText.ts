import { numberOf, textOf } from '@/utils/outsideValues'

/**
 * A value from outside the app as text that may be shown or read aloud: texts and finite
 * numbers as they are, anything else (null, undefined, NaN, records) as the empty text.
 */
export function shownText(value: unknown): string {
  const text = textOf(value)
  if (text !== undefined) return text.trim()
  // Not a text here, so only a finite number is left to show.
  const number = numberOf(value)
  return number === undefined ? '' : String(number)
}

/**
 * An accessibility label joined from parts, outside values among them, by the same rule as
 * shown text: a missing part drops out, so the label never reads "undefined", "null" or "NaN".
 */
export function labelText(...parts: unknown[]): string {
  return parts.map(shownText).filter(Boolean).join(' ')
}
