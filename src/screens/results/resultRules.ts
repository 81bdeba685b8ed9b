/*
 * Holds the result list's rules as functions without state: texts for the condition bar, price
 * visibility, search and stay queries, and the sections of the list. Values that depend on the day
 * take `today` as an argument, so equal input gives equal output. Order mode reads its stay from
 * the order form and favourite mode from a condition record, and both end in the same
 * ResultStayQuery, which `calendarRecord` then turns into the stored form.
 */
import type { OrderState } from '@/store/slices/orderSlice'
import type { SearchCalendarState } from '@/store/slices/searchCalendarSlice'
import type { HotelWithPlans, PlanStage } from '@/types/records'
import type { DateRange, HotelSearchQuery, SearchConditionRecord, StayQuery } from '@/types/search'
import { DATE_PADDED, DATE_SHORT, hasDate, nightsBetween } from '@/utils/dateRange'
import { formatDate } from '@/utils/formatDate'
import { adultCount } from '@/utils/guestCounts'
import { countOf, recordsOf } from '@/utils/outsideValues'
import { mealNumber } from '@/utils/queryRules'

export const NO_DATE_TEXT = '日付を選択してください'

/**
 * Only these two fields are needed, so the bar's working copy and the stored order both fit.
 */
type BarForm = Pick<OrderState, 'dateRange' | 'skipDay'>

/**
 * A start without an end does not count, so a half-picked range reads as no dates in the bar.
 */
const bothDates = (range: DateRange | null | undefined) =>
  hasDate(range?.startDate) && hasDate(range?.endDate)

/** The bar's date cell. */
export function barDateText(form: BarForm, range: DateRange, dayUse: boolean, today: string) {
  // Day use has a single date and takes it from the picker's `range`, not from the form; with none
  // picked it shows today.
  if (dayUse) return formatDate(hasDate(range.startDate) ? range.startDate : today, DATE_PADDED)
  if (!bothDates(form.dateRange)) return NO_DATE_TEXT
  const { startDate, endDate } = form.dateRange
  return `${formatDate(startDate, DATE_SHORT)} - ${formatDate(endDate, DATE_SHORT)}`
}

/** The bar's nights cell. */
export function barNightsText(form: BarForm, dayUse: boolean) {
  // Day use is tested first, so it shows no number even when the form still holds two dates.
  if (dayUse) return '-泊'
  if (!bothDates(form.dateRange)) return '0泊'
  // 20 to 22 March gives 2泊. A null from `nightsBetween` counts as 0, and a negative result is
  // raised to 0.
  return `${Math.max(0, nightsBetween(form.dateRange.startDate, form.dateRange.endDate) ?? 0)}泊`
}

/** Prices show unless the dates are undecided and none is chosen. */
export function showsPrice(form: BarForm, favorite: boolean): boolean {
  if (favorite) return true
  // All three conditions must hold to hide prices. With `skipDay` true and only a start of
  // 2026-03-20, prices show.
  return !(form.skipDay && !hasDate(form.dateRange?.startDate) && !hasDate(form.dateRange?.endDate))
}

export type PlanDates = { start_date: string; end_date: string; hotel_type: number | string }

/** The stay dates every plan header of the list asks its coupons for. */
export function planDates(form: OrderState, today: string): PlanDates {
  // A missing start becomes today, but a missing end stays '' so that no checkout is made up. With
  // `oneDay` the end is replaced by the start, whatever end the form holds.
  const start = hasDate(form.dateRange?.startDate) ? form.dateRange.startDate : today
  const end = hasDate(form.dateRange?.endDate) ? form.dateRange.endDate : ''
  return {
    start_date: start,
    end_date: form.oneDay ? start : end,
    hotel_type: form.hotel_category_type || 0,
  }
}

/** The stay query of the no-vacancy calendar, with the adults apart. */
export type ResultStayQuery = StayQuery & { male: number; female: number }

/**
 * The nights are the stored `number_of_nights` and are not worked out from the dates, unlike in
 * `favoriteStayQuery`.
 */
export function orderStayQuery(form: OrderState): ResultStayQuery {
  return {
    number_of_nights: countOf(form.number_of_nights),
    number_of_adults: countOf(form.number_of_adults),
    number_of_children_need_futons: countOf(form.number_of_children_need_futons),
    number_of_children_no_need_futons: countOf(form.number_of_children_no_need_futons),
    number_of_rooms: countOf(form.number_of_rooms, 1),
    meal_include: form.meal_include,
    male: countOf(form.people?.male),
    female: countOf(form.people?.female),
  }
}

/**
 * Day use gives 0 before the dates are looked at. Otherwise 20 to 23 March gives 3, and a missing
 * or reversed range gives 0. Both favourite queries use this, so search and calendar agree on the
 * nights.
 */
const conditionNights = (record: SearchConditionRecord) =>
  record.indayUse ? 0 : Math.max(0, nightsBetween(record.checkin, record.checkout) ?? 0)

/**
 * The adults appear twice: summed for the query and apart for `calendarRecord`, so 2 male and 1
 * female give 3, 2 and 1. The meal plan keeps its stored form here, while `favoriteHotelQuery`
 * turns it into a number.
 */
export function favoriteStayQuery(record: SearchConditionRecord): ResultStayQuery {
  return {
    number_of_nights: conditionNights(record),
    number_of_adults: adultCount(record),
    number_of_children_need_futons: countOf(record.childrenNeedFuton),
    number_of_children_no_need_futons: countOf(record.childrenNoNeedFuton),
    number_of_rooms: countOf(record.numberOfRooms, 1),
    meal_include: record.mealPlan,
    male: countOf(record.male),
    female: countOf(record.female),
  }
}

/** The favourite-mode hotel search near a position, over every area and brand. */
export function favoriteHotelQuery(
  record: SearchConditionRecord,
  lat: number | null,
  long: number | null,
): HotelSearchQuery {
  // A null coordinate is sent as 0. The record's own `order_by` is not passed on, so a stored
  // 'desc' still gives ''.
  return {
    checkin: record.checkin,
    number_of_nights: conditionNights(record),
    number_of_rooms: countOf(record.numberOfRooms, 1),
    number_of_adults: adultCount(record),
    number_of_children_need_futons: countOf(record.childrenNeedFuton),
    number_of_children_no_need_futons: countOf(record.childrenNoNeedFuton),
    meal_include: mealNumber(record.mealPlan),
    lat: lat ?? 0,
    long: long ?? 0,
    order_by: '',
    hotel_category_type: 0,
    prefecture_id: 0,
    sub_prefecture_id: 0,
  }
}

/** What a range picked on the no-vacancy calendar stores for the plan screen. */
export function calendarRecord(
  hotelId: number,
  range: DateRange,
  params: ResultStayQuery,
  lat: number,
  long: number,
): SearchCalendarState {
  // Null dates and a null meal become '', while a meal of 0 becomes '0' and so stays a real
  // choice. The summed adults are left out, since `male` and `female` carry the same count.
  return {
    id: hotelId,
    checkin: range.startDate ?? '',
    checkout: range.endDate ?? '',
    numberOfRooms: params.number_of_rooms,
    childrenNeedFuton: params.number_of_children_need_futons,
    childrenNoNeedFuton: params.number_of_children_no_need_futons,
    mealPlan: params.meal_include === null ? '' : String(params.meal_include),
    lat,
    long,
    male: params.male,
    female: params.female,
    order_by: '',
    indayUse: false,
  }
}

/**
 * `data` holds one plan or none; it is an array because SectionList reads the items of a section
 * from that field.
 */
export type HotelSection = { key: string; hotel: HotelWithPlans; data: PlanStage[] }

/** One section per hotel, in the answer's order; its one item is the hotel's first plan. */
export function toSections(hotels: readonly HotelWithPlans[]): HotelSection[] {
  // The index in the key keeps a hotel that is listed twice apart: id 6 at places 0 and 3 gives
  // '6-0' and '6-3'. A hotel without plans keeps its section with no items, so there are as many
  // sections as hotels.
  return hotels.map((hotel, index) => {
    const stages = recordsOf<PlanStage>(hotel.plan_stages)
    return { key: `${hotel.hotel_id}-${index}`, hotel, data: stages.length ? [stages[0]] : [] }
  })
}

/** A heart changed on the list: only that hotel's sections show it. */
export function withHeart(sections: HotelSection[], hotelId: number, isFavorite: boolean) {
  // The matching section and its hotel are copied, not written to, because the hotel object may
  // belong to the store. Other sections keep their identity, and a hotel listed twice changes in
  // both places.
  return sections.map((section) =>
    section.hotel.hotel_id === hotelId
      ? { ...section, hotel: { ...section.hotel, is_favorite: isFavorite } }
      : section,
  )
}
