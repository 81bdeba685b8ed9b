import { colors } from '@/components/theme/tokens'
import type { DateRange } from '@/types/search'

export type { DateRange }

/** Shown dates: with leading zeros, and without. */
export const DATE_PADDED = 'YYYY年MM月DD日(ddd)'
export const DATE_SHORT = 'YYYY年M月D日(ddd)'

/** Calendars draw nothing before this day. */
export const FIRST_CALENDAR_DAY = '2025-05-01'

export const EMPTY_RANGE: DateRange = { startDate: null, endDate: null }

const DAY_MS = 86_400_000
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/** A date text "YYYY-MM-DD"; null and "" count as none. */
export function hasDate(date: string | null | undefined): date is string {
  return typeof date === 'string' && DATE_TEXT.test(date)
}

export function isFullRange(range: DateRange | null | undefined): boolean {
  return hasDate(range?.startDate) && hasDate(range?.endDate)
}

// Counted on UTC midnights, so a clock change between two days never shortens a night.
function utcDay(date: string): number {
  const [, y, m, d] = DATE_TEXT.exec(date) ?? []
  return Date.UTC(Number(y), Number(m) - 1, Number(d))
}

/** Whole days from `start` to `end`; null when either is missing. */
export function nightsBetween(
  start: string | null | undefined,
  end: string | null | undefined,
): number | null {
  if (!hasDate(start) || !hasDate(end)) return null
  return Math.round((utcDay(end) - utcDay(start)) / DAY_MS)
}

export function addDays(date: string, days: number): string {
  return new Date(utcDay(date) + days * DAY_MS).toISOString().slice(0, 10)
}

/** What a tap on `day` makes of `range`; `today` is the calendar's own day. */
export function pressDay(
  range: DateRange,
  day: string,
  today: string,
  singleDay: boolean,
): DateRange {
  const { startDate, endDate } = range
  const tappedStart = day === startDate
  const unchanged = tappedStart ? EMPTY_RANGE : range
  if (day < today) return unchanged
  if (singleDay) return { startDate: day, endDate: null }
  if (!hasDate(startDate) || hasDate(endDate)) return { startDate: day, endDate: null }
  if (tappedStart) return EMPTY_RANGE
  return day > startDate ? { startDate, endDate: day } : range
}

/** How one day of a calendar is drawn; a day without an entry is plain. */
export type DayMark = {
  color?: string
  textColor?: string
  startingDay?: boolean
  endingDay?: boolean
  disabled?: boolean
  /** The day's price text in a hotel's priced calendar. */
  price?: string
}

export type DayMarks = Record<string, DayMark>

// Shared and frozen: a day whose mark did not change keeps the very same entry, and no caller
// can alter another day's mark through it.
const CHOSEN: DayMark = Object.freeze({ color: colors.blue, textColor: colors.white })
const RANGE_START: DayMark = Object.freeze({ ...CHOSEN, startingDay: true })
const RANGE_END: DayMark = Object.freeze({ ...CHOSEN, endingDay: true })
const BETWEEN: DayMark = Object.freeze({ color: colors.blue5, textColor: colors.blue })
const DIMMED: DayMark = Object.freeze({ disabled: true })
const DIMMED_CHOSEN: DayMark = Object.freeze({ ...CHOSEN, disabled: true })

/** The marks of every day that is not plain, for the range, the mode and today. */
export function dayMarks(range: DateRange, singleDay: boolean, today: string): DayMarks {
  const marks: DayMarks = {}
  const { startDate, endDate } = range
  if (singleDay) {
    if (hasDate(startDate)) marks[startDate] = CHOSEN
  } else if (hasDate(startDate) && hasDate(endDate)) {
    for (let day = startDate; day <= endDate; day = addDays(day, 1)) marks[day] = BETWEEN
    marks[startDate] = RANGE_START
    marks[endDate] = RANGE_END
  } else if (hasDate(startDate)) {
    marks[startDate] = RANGE_START
  }

  const dimUntil = !singleDay && hasDate(startDate) && startDate > today ? startDate : today
  // Months before today's are never drawn, so their days need no entry.
  const monthStart = `${today.slice(0, 8)}01`
  const dimFrom = monthStart > FIRST_CALENDAR_DAY ? monthStart : FIRST_CALENDAR_DAY
  for (let day = dimFrom; day < dimUntil; day = addDays(day, 1)) {
    // Only a chosen day from the past (a caller's old dates) is both marked and dimmed.
    const mark = marks[day]
    marks[day] =
      mark === undefined ? DIMMED : mark === CHOSEN ? DIMMED_CHOSEN : { ...mark, disabled: true }
  }
  return marks
}
