import type { BookingChoice } from '@/hooks/useOpenBooking'
import type { ReserveWebviewParams } from '@/navigation/types'
import { addDays, hasDate } from '@/utils/dateRange'

import type { SelectPlanExtras } from './components/planCardProps'
import type { ParamsSearch, PlanScreenKind } from './planScreens'
import { PLAN_VARIANTS } from './planVariants'

type Id = number | string

export type ChosenRoom = {
  planId: Id
  roomId: Id
  hotelId: Id
  /** The room type's `final_price`; anything but a number logs 0. */
  price?: unknown
}

const count = (value: unknown, missing: number): number => {
  const n = Number(value)
  return value !== null && value !== '' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : missing
}

const price = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/**
 * The stay of a plan search as dates: its check-in and that day plus its nights, counted on the
 * calendar so a clock change never moves a day. Without a usable check-in both are empty: the
 * booking site then asks for the dates itself.
 */
export function stayDates(paramsSearch: ParamsSearch): { startDate: string; endDate: string } {
  const { checkin } = paramsSearch
  if (!hasDate(checkin)) return { startDate: '', endDate: '' }
  return { startDate: checkin, endDate: addDays(checkin, count(paramsSearch.number_of_nights, 0)) }
}

/** The coupon sheet's stay: the searched one, or from today when nothing was searched yet. */
export function couponDates(
  paramsSearch: ParamsSearch,
  today: string,
): { start_date: string; end_date: string } {
  const start = hasDate(paramsSearch.checkin) ? paramsSearch.checkin : today
  return { start_date: start, end_date: addDays(start, count(paramsSearch.number_of_nights, 0)) }
}

/** The booking page and its parameters for a room type chosen on one of the plan screens. */
export function buildPlanBooking(
  kind: PlanScreenKind,
  paramsSearch: ParamsSearch,
  room: ChosenRoom,
  extras: SelectPlanExtras = {},
): BookingChoice {
  const variant = PLAN_VARIANTS[kind]
  const params: ReserveWebviewParams = {
    planId: room.planId,
    roomId: room.roomId,
    hotelId: room.hotelId,
    room: count(paramsSearch.number_of_rooms, 1),
    numberOfNights: count(paramsSearch.number_of_nights, 0),
    numberOfMale: count(paramsSearch.numberOfMale, 0),
    numberOfFemale: count(paramsSearch.numberOfFemale, 0),
    numberOfChildrenNoNeedFutons: count(paramsSearch.number_of_children_no_need_futons, 0),
    numberOfChildrenNeedFutons: count(paramsSearch.number_of_children_need_futons, 0),
    ...stayDates(paramsSearch),
  }
  if (variant.sendsExtras) {
    const { hotelIdParams, lat, long } = extras
    if (hotelIdParams !== undefined) params.hotelIdParams = hotelIdParams
    if (lat !== undefined) params.lat = lat
    if (long !== undefined) params.long = long
  }
  return { route: variant.bookingRoute(extras), params, price: price(room.price) }
}
