import type { DayInventory } from '@/types/records'
import type { DateRange } from '@/types/search'

import { HotelCountry } from './constants'
import { addDays, dayMarks, EMPTY_RANGE, hasDate, type DayMarks } from './dateRange'
import { formatCurrency } from './formatCurrency'

/** A month's priced days: date "YYYY-MM-DD" → price above 0. Unpriced days have no entry. */
export type DayPrices = Record<string, number>
/** The priced days of each month requested so far, by "YYYY-MM". */
export type MonthPrices = Record<string, DayPrices>

const MONTH_DAY = /^(\d{2})\/(\d{2})$/

export const monthOf = (date: string) => date.slice(0, 7)

/** The month `count` months after `month` ("YYYY-MM"). */
export function shiftMonth(month: string, count: number): string {
  const [year, number] = month.split('-').map(Number)
  return new Date(Date.UTC(year, number - 1 + count, 1)).toISOString().slice(0, 7)
}

const positive = (price: unknown): number | null => {
  const number = Number(price ?? 0)
  return Number.isFinite(number) && number > 0 ? number : null
}

/** "￥980~" in the hotel's currency; "" for a day without a price. */
export function priceText(
  price: unknown,
  country: HotelCountry | number = HotelCountry.JAPAN_1,
): string {
  const amount = positive(price)
  return amount === null ? '' : `${formatCurrency(amount, country)}~`
}

const PRICE_FONT_SIZE = 10
// A day cell is a seventh of a 360-wide phone: eight characters of the price fit at full size.
const PRICE_FULL_SIZE_CHARS = 8

/** The price text's font size: smaller for a long price, so it stays inside its day cell. */
export function priceFontSize(text: string): number {
  const shrink = Math.min(1, PRICE_FULL_SIZE_CHARS / Math.max(1, text.length))
  return Math.round(PRICE_FONT_SIZE * shrink * 10) / 10
}

/** The priced days of one answer; an item without a readable day is passed over. */
export function dayPricesOf(items: readonly DayInventory[]): DayPrices {
  const prices: DayPrices = {}
  for (const item of items) {
    const match = MONTH_DAY.exec(String(item?.month_day ?? ''))
    const amount = positive(item?.price)
    if (!match || !Number.isInteger(item.year) || amount === null) continue
    const date = `${String(item.year).padStart(4, '0')}-${match[1]}-${match[2]}`
    if (hasDate(date)) prices[date] = amount
  }
  return prices
}

export function isPriced(prices: MonthPrices, day: string): boolean {
  return prices[monthOf(day)]?.[day] !== undefined
}

/**
 * A stay passes when every night, from check-in to the day before check-out, is priced; the
 * check-out day needs no price of its own. The months of all nights must have been loaded.
 */
export function stayIsPriced(prices: MonthPrices, checkin: string, checkout: string): boolean {
  for (let night = checkin; night < checkout; night = addDays(night, 1)) {
    if (!isPriced(prices, night)) return false
  }
  return true
}

/** What a tap on `day` makes of `range` in a hotel's priced calendar. */
export function pressPricedDay(
  range: DateRange,
  day: string,
  today: string,
  prices: MonthPrices,
): DateRange {
  const { startDate, endDate } = range
  const tappedStart = day === startDate
  const unchanged = tappedStart ? EMPTY_RANGE : range
  if (day < today) return unchanged
  if (!hasDate(startDate) || hasDate(endDate)) {
    return isPriced(prices, day) ? { startDate: day, endDate: null } : unchanged
  }
  if (day < startDate || !stayIsPriced(prices, startDate, day)) return unchanged
  return tappedStart ? EMPTY_RANGE : { startDate, endDate: day }
}

/** The range marks of the calendar, with each priced day's price text. */
export function pricedDayMarks(
  range: DateRange,
  today: string,
  prices: MonthPrices,
  country: HotelCountry | number,
): DayMarks {
  const marks = dayMarks(range, false, today)
  for (const days of Object.values(prices)) {
    for (const [date, price] of Object.entries(days)) {
      marks[date] = { ...marks[date], price: priceText(price, country) }
    }
  }
  return marks
}
