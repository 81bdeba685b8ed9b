import type { SearchConditionRecord } from '@/types/search'

import { addDays, hasDate, nightsBetween } from './dateRange'
import { formatDate } from './formatDate'
import { mealOptions } from './options'

/** Dates in the condition bar: 2025年05月01日(木). */
export const BAR_DATE = 'YYYY年MM月DD日(dd)'

/** The label of the meal option whose id equals `mealPlan` as text; "" when none does. */
export function mealLabel(mealPlan: unknown): string {
  if (mealPlan === null || mealPlan === undefined) return ''
  const text = String(mealPlan)
  return mealOptions.find((option) => option.id === text)?.label ?? ''
}

type StayDates = Pick<SearchConditionRecord, 'checkin' | 'checkout' | 'indayUse'>

/** The check-in day alone in day use (or without a check-out day), else both joined. */
export function stayDatesText({ checkin, checkout, indayUse }: StayDates): string {
  if (!hasDate(checkin)) return ''
  const start = formatDate(checkin, BAR_DATE)
  if (indayUse || !hasDate(checkout)) return start
  return `${start} - ${formatDate(checkout, BAR_DATE)}`
}

/** "N泊" for a stay with both days, "-泊" for day use or a missing day. */
export function nightsText({ checkin, checkout, indayUse }: StayDates): string {
  const nights = indayUse ? null : nightsBetween(checkin, checkout)
  return nights === null ? '-泊' : `${Math.max(0, nights)}泊`
}

/**
 * The day-use tick box pressed: day use drops the check-out day; leaving it gives a stay of
 * one night unless a check-out day is already set. Without a check-in day there is no day
 * after it, so the check-out day stays empty.
 */
export function toggleDayUse<T extends StayDates>(values: T): T {
  const indayUse = !values.indayUse
  if (indayUse) return { ...values, checkout: null, indayUse }
  if (hasDate(values.checkout)) return { ...values, indayUse }
  const checkout = hasDate(values.checkin) ? addDays(values.checkin, 1) : ''
  return { ...values, checkout, indayUse }
}
