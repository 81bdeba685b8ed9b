import type { ReserveWebviewParams } from '@/navigation/types'
import type { PlanSearchParams, SearchConditionRecord, SearchFormRecord } from '@/types/search'

import { addDays, hasDate, nightsBetween } from './dateRange'
import { countOf } from './outsideValues'

type Id = number | string

export type ChosenRoom = { planId: Id; roomId: Id; hotelId: Id }

/** The plan search a plan screen last started, with the men and the women of its conditions. */
export type PlanStay = Partial<
  Pick<
    PlanSearchParams,
    | 'checkin'
    | 'number_of_nights'
    | 'number_of_rooms'
    | 'number_of_children_need_futons'
    | 'number_of_children_no_need_futons'
  > & { numberOfMale: number; numberOfFemale: number }
>

/** What the favourites' plan screen hands on to the booking page besides the stay. */
export type BookingExtras = Pick<ReserveWebviewParams, 'hotelIdParams' | 'lat' | 'long'>

/**
 * Each road to the booking page and the record it books from. The result list books from today
 * when no check-in was chosen; the plan screens send no dates, and the booking site asks.
 */
export type BookingRoad =
  | {
      kind: 'search'
      order: Pick<
        SearchFormRecord,
        | 'number_of_rooms'
        | 'number_of_nights'
        | 'people'
        | 'number_of_children_no_need_futons'
        | 'number_of_children_need_futons'
        | 'dateRange'
      >
      today: string
    }
  | { kind: 'favorite'; condition: SearchConditionRecord; today: string }
  | { kind: 'plan'; paramsSearch: PlanStay; extras?: BookingExtras }

type Counts = Record<'rooms' | 'male' | 'female' | 'noFuton' | 'futon', unknown>

type RoadStay = {
  checkin: string | null | undefined
  /** The start of a stay without a usable check-in; "" sends no dates. */
  noCheckin: string
  nights: (start: string) => number
  counts: Counts
}

function roadStay(road: BookingRoad): RoadStay {
  if (road.kind === 'search') {
    const { order } = road
    return {
      checkin: order.dateRange?.startDate,
      noCheckin: road.today,
      nights: () => countOf(order.number_of_nights),
      counts: {
        rooms: order.number_of_rooms,
        male: order.people?.male,
        female: order.people?.female,
        noFuton: order.number_of_children_no_need_futons,
        futon: order.number_of_children_need_futons,
      },
    }
  }
  if (road.kind === 'favorite') {
    const { condition } = road
    return {
      checkin: condition.checkin,
      noCheckin: road.today,
      // A check-out missing or before the start books a day stay rather than going out of order.
      nights: (start) =>
        condition.indayUse ? 0 : Math.max(0, nightsBetween(start, condition.checkout) ?? 0),
      counts: {
        rooms: condition.numberOfRooms,
        male: condition.male,
        female: condition.female,
        noFuton: condition.childrenNoNeedFuton,
        futon: condition.childrenNeedFuton,
      },
    }
  }
  const { paramsSearch } = road
  return {
    checkin: paramsSearch.checkin,
    noCheckin: '',
    nights: () => countOf(paramsSearch.number_of_nights),
    counts: {
      rooms: paramsSearch.number_of_rooms,
      male: paramsSearch.numberOfMale,
      female: paramsSearch.numberOfFemale,
      noFuton: paramsSearch.number_of_children_no_need_futons,
      futon: paramsSearch.number_of_children_need_futons,
    },
  }
}

const startOf = (checkin: string | null | undefined, noCheckin: string) =>
  hasDate(checkin) ? checkin : noCheckin

// Counted on the calendar, so that neither the device's zone nor a clock change moves a day.
const endOf = (start: string, nights: number) => (hasDate(start) ? addDays(start, nights) : '')

/** The booking page's parameters for a room type chosen on any road. A missing room count is 1. */
export function buildReserveParams(road: BookingRoad, room: ChosenRoom): ReserveWebviewParams {
  const { checkin, noCheckin, nights, counts } = roadStay(road)
  const startDate = startOf(checkin, noCheckin)
  const numberOfNights = nights(startDate)
  const params: ReserveWebviewParams = {
    planId: room.planId,
    roomId: room.roomId,
    hotelId: room.hotelId,
    room: countOf(counts.rooms, 1),
    numberOfNights,
    numberOfMale: countOf(counts.male),
    numberOfFemale: countOf(counts.female),
    numberOfChildrenNoNeedFutons: countOf(counts.noFuton),
    numberOfChildrenNeedFutons: countOf(counts.futon),
    startDate,
    endDate: endOf(startDate, numberOfNights),
  }
  if (road.kind === 'plan' && road.extras) {
    const { hotelIdParams, lat, long } = road.extras
    if (hotelIdParams !== undefined) params.hotelIdParams = hotelIdParams
    if (lat !== undefined) params.lat = lat
    if (long !== undefined) params.long = long
  }
  return params
}

/** The coupon sheet of a plan screen: the searched stay, or from today before any search. */
export function couponDates(
  paramsSearch: PlanStay,
  today: string,
): { start_date: string; end_date: string } {
  const start = startOf(paramsSearch.checkin, today)
  return { start_date: start, end_date: endOf(start, countOf(paramsSearch.number_of_nights)) }
}
