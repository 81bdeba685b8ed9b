/**
 * Digits in groups of four joined by "-"; a short last group joins the one before it,
 * so 9 digits read 1234-56789.
 */
export function formatTextNumber(value: unknown): string {
  const digits = value === null || value === undefined ? '' : String(value).replace(/[^0-9]/g, '')
  const groups = digits.match(/\d{1,4}/g) ?? []
  if (groups.length >= 2 && groups[groups.length - 1].length < 4) {
    const last = groups.pop()
    groups[groups.length - 1] += last
  }
  return groups.join('-')
}
