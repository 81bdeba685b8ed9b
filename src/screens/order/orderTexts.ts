import type { DateRange } from '@/types/search'
import { addDays, DATE_PADDED, DATE_SHORT, hasDate, nightsBetween } from '@/utils/dateRange'
import { formatDate } from '@/utils/formatDate'

export const CHOOSE_DATES_TEXT = '日付を選択してください'

export type DateTextInput = {
  dayUse: boolean
  skipDay: boolean
  formRange: DateRange
  pickerRange: DateRange
  /** "YYYY-MM-DD" */
  today: string
}

const both = (range: DateRange) => hasDate(range.startDate) && hasDate(range.endDate)
const joined = (range: DateRange) =>
  `${formatDate(range.startDate, DATE_SHORT)} - ${formatDate(range.endDate, DATE_SHORT)}`

/** The date cell's text; the first rule that applies wins, each with its own pattern. */
export function dateText({ dayUse, skipDay, formRange, pickerRange, today }: DateTextInput) {
  if (dayUse) {
    const day = [pickerRange.startDate, formRange.startDate].find(hasDate) ?? today
    return formatDate(day, DATE_PADDED)
  }
  if (!skipDay && both(formRange)) return joined(formRange)
  if (!skipDay && both(pickerRange)) return joined(pickerRange)
  if (skipDay || hasDate(pickerRange.startDate) || hasDate(pickerRange.endDate)) {
    return CHOOSE_DATES_TEXT
  }
  return `${formatDate(today, DATE_PADDED)} - ${formatDate(addDays(today, 1), DATE_PADDED)}`
}

/** The nights cell's text. */
export function nightsText({
  dayUse,
  skipDay,
  formRange,
}: Pick<DateTextInput, 'dayUse' | 'skipDay' | 'formRange'>) {
  if (dayUse) return '-泊'
  if (!both(formRange) || skipDay) return '0泊'
  return `${Math.max(0, nightsBetween(formRange.startDate, formRange.endDate) ?? 0)}泊`
}

/** The search button is live once the stay is said in any of its three ways. */
export function hasStay({
  dayUse,
  skipDay,
  formRange,
}: Pick<DateTextInput, 'dayUse' | 'skipDay' | 'formRange'>) {
  return dayUse || skipDay || hasDate(formRange.startDate) || hasDate(formRange.endDate)
}
