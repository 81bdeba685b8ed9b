import { formatDate } from '@/utils/formatDate'

// A calendar date, optionally with a time and an offset; anything else shows no date.
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/

/** "2025年1月5日(日)" in the device's time zone; "" for a missing or malformed date. */
export function noticeDate(value: unknown): string {
  if (typeof value !== 'string') return ''
  const parts = ISO_8601.exec(value.trim())
  if (!parts) return ''
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])]
  // The date parser rolls "2025-02-30" over into March instead of refusing it.
  const calendar = new Date(Date.UTC(year, month - 1, day))
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return ''
  return formatDate(value.trim(), 'YYYY年M月D日(dd)')
}

/** 0, false, missing and anything that is no number count as unread. */
export function isUnread(readStatus: unknown): boolean {
  const value = Number(readStatus)
  return value === 0 || Number.isNaN(value)
}
