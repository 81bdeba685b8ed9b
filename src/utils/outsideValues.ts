// Rules for values that come from outside the app (answers, links, pages): each reads one kind of
// value and gives nothing for anything else, so a malformed answer never reaches a screen as is.

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The record entries of an outside list; anything that is no list has none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** A text, or nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

const DIGITS = /^\d+$/

/** A finite number, or a text of digits read as one; anything else is nothing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : undefined
}
