import type { FavoriteSearch } from '@/api/favorites'
import type { DefaultConditionForm } from '@/api/search'
import type { SearchCalendarState } from '@/store/slices/searchCalendarSlice'
import type { DefaultSearchCondition, HotelSummary } from '@/types/records'
import type { DateRange, SearchConditionRecord } from '@/types/search'
import { nightsBetween } from '@/utils/dateRange'
import { localDate } from '@/utils/localDate'
import { prefectureLabel } from '@/utils/prefectures'

/** The nine fields of a favourites search. */
export type FavoriteCondition = Pick<
  SearchConditionRecord,
  | 'checkin'
  | 'checkout'
  | 'indayUse'
  | 'numberOfRooms'
  | 'male'
  | 'female'
  | 'childrenNeedFuton'
  | 'childrenNoNeedFuton'
  | 'mealPlan'
>

const count = (value: unknown) => Number(value) || 0
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

export function conditionOf(record: SearchConditionRecord): FavoriteCondition {
  return {
    checkin: record.checkin,
    checkout: record.checkout,
    indayUse: record.indayUse,
    numberOfRooms: record.numberOfRooms,
    male: record.male,
    female: record.female,
    childrenNeedFuton: record.childrenNeedFuton,
    childrenNoNeedFuton: record.childrenNoNeedFuton,
    mealPlan: record.mealPlan,
  }
}

/** Two conditions with the same key search the same: 0 and "0" are one value. */
export function conditionKey(record: SearchConditionRecord): string {
  const c = conditionOf(record)
  return [
    c.checkin,
    c.checkout,
    Boolean(c.indayUse),
    c.numberOfRooms,
    c.male,
    c.female,
    c.childrenNeedFuton,
    c.childrenNoNeedFuton,
    c.mealPlan,
  ]
    .map(text)
    .join('|')
}

const nightsOf = (record: SearchConditionRecord) =>
  Math.max(0, nightsBetween(record.checkin, record.checkout) ?? 0)

export function favoriteQueryOf(record: SearchConditionRecord): FavoriteSearch {
  return {
    checkin: record.checkin,
    numberOfNights: record.indayUse ? 0 : nightsOf(record),
    numberOfRooms: count(record.numberOfRooms),
    numberOfPeoples: count(record.male) + count(record.female),
    numberOfChildrenNeedFuton: count(record.childrenNeedFuton),
    numberOfChildrenNoNeedFuton: count(record.childrenNoNeedFuton),
    mealPlan: text(record.mealPlan),
  }
}

/**
 * The stay a no-vacancy card hands its priced calendar. A day use or a missing check-out has
 * no night count of its own; the calendar picks overnight stays, so it prices one night.
 */
export function calendarParamsOf(record: SearchConditionRecord) {
  const nights = nightsOf(record)
  return {
    number_of_nights: record.indayUse || nights === 0 ? 1 : nights,
    number_of_adults: count(record.female) + count(record.male),
    number_of_children_need_futons: count(record.childrenNeedFuton),
    number_of_children_no_need_futons: count(record.childrenNoNeedFuton),
    number_of_rooms: count(record.numberOfRooms),
    meal_include: text(record.mealPlan),
    male: count(record.male),
    female: count(record.female),
  }
}

export function calendarRecordOf(
  hotel: HotelSummary,
  range: DateRange,
  record: SearchConditionRecord,
): SearchCalendarState {
  return {
    id: hotel.id,
    lat: Number(hotel.lat) || 0,
    long: Number(hotel.long) || 0,
    checkin: range.startDate ?? '',
    checkout: range.endDate ?? '',
    numberOfRooms: record.numberOfRooms,
    childrenNeedFuton: record.childrenNeedFuton,
    childrenNoNeedFuton: record.childrenNoNeedFuton,
    mealPlan: record.mealPlan,
    male: record.male,
    female: record.female,
    order_by: '',
    indayUse: false,
  }
}

/** Prefecture, ward and street with no separators; a missing or unknown part is left out. */
export function addressOf(hotel: Pick<HotelSummary, 'prefecture_id' | 'city_part' | 'address'>) {
  return `${prefectureLabel(hotel.prefecture_id) ?? ''}${text(hotel.city_part)}${text(hotel.address)}`
}

/** The saved condition as the form holds it; null and "" both mean any meal. */
export type SavedCondition = DefaultConditionForm & { mealPlan: string }

export function savedConditionOf(record: DefaultSearchCondition): SavedCondition {
  return {
    male: count(record.man),
    female: count(record.woman),
    childrenNeedFuton: count(record.number_of_children_need_futons),
    childrenNoNeedFuton: count(record.number_of_children_no_need_futons),
    mealPlan: text(record.meal_include),
    receiptName: text(record.billing_name),
  }
}

/** Before any record loads the form shows no guests and "なし". */
export const EMPTY_CONDITION_FORM: SavedCondition = {
  male: 0,
  female: 0,
  childrenNeedFuton: 0,
  childrenNoNeedFuton: 0,
  mealPlan: '0',
  receiptName: '',
}

export function isConditionChanged(values: SavedCondition, start: SavedCondition): boolean {
  return (Object.keys(start) as (keyof SavedCondition)[]).some(
    (key) => text(values[key]) !== text(start[key]),
  )
}

/** A loaded default condition resets the favourites search to today's one-night stay. */
export function seedOf(saved: SavedCondition, now: Date = new Date()): FavoriteCondition {
  return {
    checkin: localDate(0, now),
    checkout: localDate(1, now),
    indayUse: false,
    numberOfRooms: 1,
    male: saved.male,
    female: saved.female,
    childrenNeedFuton: saved.childrenNeedFuton,
    childrenNoNeedFuton: saved.childrenNoNeedFuton,
    mealPlan: saved.mealPlan,
  }
}
