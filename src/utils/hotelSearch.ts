import type { DateRange, HotelSearchQuery, SearchFormRecord } from '@/types/search'

import { hasDate, nightsBetween } from './dateRange'
import { adultCount } from './guestCounts'
import { countOf, positionOf, wholeNumberOf } from './outsideValues'
import { isNonZero, mealNumber } from './queryRules'

/** The area chosen on the search form; both null for the current position. */
export type ChosenArea = {
  prefecture_id: number | null
  sub_prefecture_id: number | null
}

export const NO_AREA: ChosenArea = { prefecture_id: null, sub_prefecture_id: null }

/** The area a stored record stands for; 0 counts as none. */
export function areaOf(record: Pick<SearchFormRecord, 'prefecture_id' | 'sub_prefecture_id'>) {
  return {
    prefecture_id: isNonZero(record.prefecture_id) ? Number(record.prefecture_id) : null,
    sub_prefecture_id: isNonZero(record.sub_prefecture_id)
      ? Number(record.sub_prefecture_id)
      : null,
  }
}

// A form without a usable position on both axes searches at 0, 0.
const formPosition = (form: Pick<SearchFormRecord, 'lat' | 'long'>) =>
  positionOf(form.lat, form.long) ?? { lat: 0, long: 0 }

export type HotelSearch<Hotel> = {
  query: HotelSearchQuery
  /** The form as the search stores it in slice `order`. */
  record: SearchFormRecord<Hotel>
}

/**
 * The query of the hotel search and the record it stores, from the form, the chosen area and
 * today ("YYYY-MM-DD"). Day use goes before undecided dates.
 */
export function buildHotelSearch<Hotel>(
  form: SearchFormRecord<Hotel>,
  area: ChosenArea,
  today: string,
): HotelSearch<Hotel> {
  const { startDate, endDate } = form.dateRange ?? { startDate: null, endDate: null }
  const start = hasDate(startDate) ? startDate : today
  const nights = nightsBetween(startDate, endDate)

  const checkin = form.oneDay ? start : form.skipDay ? today : start
  const number_of_nights = form.oneDay ? 0 : form.skipDay ? 1 : nights && nights > 0 ? nights : 1
  const people = form.people
  const query: HotelSearchQuery = {
    checkin,
    number_of_nights,
    prefecture_id: area.prefecture_id,
    sub_prefecture_id: area.sub_prefecture_id,
    number_of_adults: adultCount(people),
    number_of_children_need_futons: countOf(people?.childrenNeedFuton),
    number_of_children_no_need_futons: countOf(people?.childrenNoNeedFuton),
    meal_include: mealNumber(form.meal_include),
    hotel_category_type: wholeNumberOf(form.hotel_category_type) ?? 0,
    number_of_rooms: countOf(form.number_of_rooms, 1),
    ...formPosition(form),
    order_by: form.order_by,
  }

  const dateRange: DateRange = form.oneDay
    ? { startDate: hasDate(startDate) ? startDate : null, endDate: null }
    : form.skipDay
      ? { startDate: null, endDate: null }
      : form.dateRange
  const record = {
    ...form,
    ...query,
    meal_include: form.meal_include,
    skipDay: form.skipDay,
    oneDay: form.oneDay,
    dateRange,
  } as SearchFormRecord<Hotel>
  return { query, record }
}

/** A search from the current position: no area, and a position on both axes. */
export function isPositionSearch(form: Pick<SearchFormRecord, 'lat' | 'long'>, area: ChosenArea) {
  return (
    !isNonZero(area.prefecture_id) &&
    !isNonZero(area.sub_prefecture_id) &&
    isNonZero(form.lat) &&
    isNonZero(form.long)
  )
}

/**
 * The query of the result bar's search and what it stores in slice `order`, from the bar's
 * working form, its date range and day-use flag, and today ("YYYY-MM-DD"). Without a start date
 * the bar searches from today, one night (none for day use). The stored record leaves the hotel
 * list alone: the answer replaces it.
 */
export function buildResultSearch<Hotel>(
  form: SearchFormRecord<Hotel>,
  range: DateRange,
  dayUse: boolean,
  today: string,
): { query: HotelSearchQuery; record: Partial<SearchFormRecord<Hotel>> } {
  const { startDate, endDate } = range
  const checkin = hasDate(startDate) ? startDate : today
  // As on the form, a range that counts no night is a stay of one: 0 would ask for day use.
  const nights = hasDate(startDate) ? nightsBetween(startDate, endDate) : null
  const number_of_nights = dayUse ? 0 : nights && nights > 0 ? nights : 1
  const people = form.people
  const counts = {
    number_of_adults: adultCount(people),
    number_of_children_need_futons: countOf(people?.childrenNeedFuton),
    number_of_children_no_need_futons: countOf(people?.childrenNoNeedFuton),
  }
  const query: HotelSearchQuery = {
    checkin,
    number_of_nights,
    prefecture_id: form.prefecture_id,
    sub_prefecture_id: form.sub_prefecture_id,
    ...counts,
    meal_include: mealNumber(form.meal_include),
    hotel_category_type: wholeNumberOf(form.hotel_category_type) ?? 0,
    number_of_rooms: countOf(form.number_of_rooms, 1),
    ...formPosition(form),
    order_by: form.order_by,
  }
  const { hotels: _hotels, ...fields } = form
  const record: Partial<SearchFormRecord<Hotel>> = {
    ...fields,
    oneDay: dayUse,
    dateRange: { startDate, endDate },
    number_of_nights,
    checkin,
    ...counts,
    meal_include: form.meal_include,
  }
  return { query, record }
}
