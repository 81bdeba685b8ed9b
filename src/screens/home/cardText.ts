import dayjs from 'dayjs'

import type { FutureRank, RankPeriod } from '@/types/records'
import { formatDate } from '@/utils/formatDate'

type DateText = string | null | undefined

const SLASHED = 'YYYY/MM/DD'
const HYPHENED = 'YYYY-MM-DD'

/** How a card face writes a date: reformatted with slashes, or as the profile holds it. */
export type DateStyle = 'slashed' | 'asHeld'

function writeDate(date: DateText, style: DateStyle): string {
  return style === 'slashed' ? formatDate(date, SLASHED) : (date ?? '')
}

/** The date `amount` `unit`s after `date`, or "" when the date is absent or unreadable. */
function shifted(date: DateText, amount: number, unit: 'day' | 'year', pattern: string): string {
  if (!date) return ''
  const parsed = dayjs(date)
  // Adding a year to 29 February lands on 28 February.
  return parsed.isValid() ? parsed.add(amount, unit).format(pattern) : ''
}

/** Digits in groups of three joined by ","; "" for a missing or unreadable number. */
export function groupDigits(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const number = Number(value)
  if (!Number.isFinite(number)) return ''
  const whole = String(Math.trunc(Math.abs(number))).replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return number < 0 ? `-${whole}` : whole
}

/** The current rank's period on a card front: "(2025/04/01~2026/03/31)". */
export function currentPeriod(current: RankPeriod | null | undefined, style: DateStyle): string {
  return `(${writeDate(current?.startDate, style)}~${writeDate(current?.endDate, style)})`
}

/**
 * The next rank's period on a card back: its start, then the same day a year on. The Member
 * back writes both with slashes; the Silver and Gold backs keep the start as held and write
 * the end with hyphens.
 */
export function nextRankPeriod(future: FutureRank | null | undefined, style: DateStyle): string {
  const start = future?.startDate
  const end = shifted(start, 1, 'year', style === 'slashed' ? SLASHED : HYPHENED)
  return `(${writeDate(start, style)}~${end})`
}

/** The aggregation period in the footer of the rank backs. */
export function aggregatePeriod(future: FutureRank | null | undefined): string {
  const start = formatDate(future?.aggregateStartDate, SLASHED)
  const end = formatDate(future?.aggregateEndDate, SLASHED)
  return `集計期間：${start}~${end}`
}

/** The day after the current rank ends, from which the next rank shows. */
export function pendingFrom(current: RankPeriod | null | undefined): string {
  return shifted(current?.endDate, 1, 'day', SLASHED)
}
