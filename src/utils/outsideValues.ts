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

/** A whole number of 0 or more, or its digits as text ("0042" reads 42). */
export function wholeNumberOf(value: unknown): number | undefined {
  const number = numberOf(value)
  return number !== undefined && Number.isSafeInteger(number) && number >= 0 ? number : undefined
}

/** An id: a whole number above 0, or its digits as text; 0 names nothing. */
export function idOf(value: unknown): number | undefined {
  const id = wholeNumberOf(value)
  return id !== undefined && id > 0 ? id : undefined
}

/** A count of rooms, nights or guests; anything but a whole number of 0 or more is `missing`. */
export function countOf(value: unknown, missing = 0): number {
  return wholeNumberOf(value) ?? missing
}

const DECIMAL = /^-?\d+(\.\d+)?$/

const coordinateOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined
}

export type Position = { lat: number; long: number }

/** A position: both halves finite numbers or decimal texts; with either half missing, none. */
export function positionOf(lat: unknown, long: unknown): Position | undefined {
  const latitude = coordinateOf(lat)
  const longitude = coordinateOf(long)
  return latitude === undefined || longitude === undefined
    ? undefined
    : { lat: latitude, long: longitude }
}

/** A flag handed over by a link or a page: only `true` and "true" set it. */
export const flagOf = (value: unknown): boolean => value === true || value === 'true'
