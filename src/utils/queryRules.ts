// Inclusion rules of query fields, shared by the search and coupon calls.

/** Sent only when its number is neither 0 nor NaN: absent, null, "" and 0 all drop the field. */
export function isNonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false
  const number = Number(value)
  return number !== 0 && !Number.isNaN(number)
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== ''
}

/** A meal choice of 0 means "without meals" and is sent; only "" (or none) means no preference. */
export function hasMealChoice(value: unknown): boolean {
  return value !== null && value !== undefined && value !== ''
}

/** The meal choice as the number the back end stores, or "" for no preference. */
export function mealNumber(value: unknown): number | '' {
  if (!hasMealChoice(value)) return ''
  const number = Number(value)
  return Number.isNaN(number) ? '' : number
}
