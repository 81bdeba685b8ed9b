import type { SelectPlanParams } from '@/navigation/types'
import type { ParamsSearch } from '@/screens/booking/planScreens'
import type { RootState } from '@/store'
import type { OrderState } from '@/store/slices/orderSlice'
import type { SearchReserveState } from '@/store/slices/searchReserveSlice'
import type { PlanSearchParams, SearchConditionRecord } from '@/types/search'
import { nightsBetween } from '@/utils/dateRange'
import { countOf, flagOf, idOf, positionOf } from '@/utils/outsideValues'
import { hasText } from '@/utils/queryRules'

/** A search as a screen starts it: the query, and the copy its room cards book from. */
export type PlanLoad = { query: PlanSearchParams; paramsSearch: ParamsSearch }

export type SelectPlanRoute = {
  hotelId: number | null
  lat: number | null
  long: number | null
  isCalendar: boolean
  isFavorite: boolean
}

/** A route or a link names its hotel, position and flags as numbers or as texts. */
export function selectPlanRoute(params: SelectPlanParams | undefined): SelectPlanRoute {
  const position = positionOf(params?.lat, params?.long)
  return {
    hotelId: idOf(params?.hotelId) ?? null,
    lat: position?.lat ?? null,
    long: position?.long ?? null,
    isCalendar: flagOf(params?.isCalendar),
    isFavorite: flagOf(params?.isFavorite),
  }
}

/** The sort to start from: the record's order, "asc" when it holds none. */
export const orderOrAsc = (orderBy: unknown): string => (hasText(orderBy) ? orderBy : 'asc')

function withGuests(query: PlanSearchParams, male: unknown, female: unknown): PlanLoad {
  return {
    query,
    paramsSearch: { ...query, numberOfMale: countOf(male), numberOfFemale: countOf(female) },
  }
}

type Extra = Pick<PlanSearchParams, 'order_by'> & Partial<Pick<PlanSearchParams, 'lat' | 'long'>>

/** The search from a search-condition record (or the bar's values over one). */
function fromCondition(record: SearchConditionRecord, id: number, extra: Extra): PlanLoad {
  const adults = countOf(record.male) + countOf(record.female)
  const needFuton = countOf(record.childrenNeedFuton)
  const noNeedFuton = countOf(record.childrenNoNeedFuton)
  const nights = record.indayUse ? 0 : (nightsBetween(record.checkin, record.checkout) ?? 0)
  return withGuests(
    {
      id,
      checkin: record.checkin,
      number_of_nights: Math.max(0, nights),
      number_of_rooms: countOf(record.numberOfRooms, 1),
      number_of_peoples: adults + needFuton + noNeedFuton,
      number_of_adults: adults,
      number_of_children_need_futons: needFuton,
      number_of_children_no_need_futons: noNeedFuton,
      meal_include: record.mealPlan,
      ...extra,
    },
    record.male,
    record.female,
  )
}

/**
 * The favourites' plan screen: the calendar record after a calendar pick, else the favourite
 * record; the order always comes from the favourite record.
 */
export function selectPlanLoad(
  favorite: SearchConditionRecord,
  calendar: SearchConditionRecord,
  route: SelectPlanRoute,
): PlanLoad | null {
  if (route.hotelId === null) return null
  return fromCondition(route.isCalendar ? calendar : favorite, route.hotelId, {
    order_by: orderOrAsc(favorite.order_by),
    lat: route.lat ?? 0,
    long: route.long ?? 0,
  })
}

/** The bar's values on the favourites' plan screen, in the order the sort shows. */
export function selectPlanSubmit(
  values: SearchConditionRecord,
  sortType: string,
  route: SelectPlanRoute,
): PlanLoad | null {
  if (route.hotelId === null) return null
  return fromCondition(values, route.hotelId, {
    order_by: sortType,
    lat: route.lat,
    long: route.long,
  })
}

export function reservationLoad(reserve: SearchReserveState): PlanLoad | null {
  const id = idOf(reserve.hotelId)
  if (id === undefined) return null
  return fromCondition(reserve, id, { order_by: reserve.order_by ?? '' })
}

export function reservationSubmit(
  values: SearchConditionRecord,
  sortType: string,
  reserve: SearchReserveState,
): PlanLoad | null {
  const id = idOf(reserve.hotelId)
  if (id === undefined) return null
  return fromCondition(values, id, { order_by: sortType })
}

/** The fields of the Order tab's form that its plan screen reads; never its hotel list. */
export type OrderConditions = Pick<
  OrderState,
  | 'checkin'
  | 'number_of_nights'
  | 'number_of_rooms'
  | 'number_of_adults'
  | 'number_of_children_need_futons'
  | 'number_of_children_no_need_futons'
  | 'meal_include'
  | 'order_by'
> & { male: number; female: number }

/** Flat, so that a write of the hotel list alone compares equal field by field. */
export function selectOrderConditions(state: Pick<RootState, 'order'>): OrderConditions {
  const { order } = state
  return {
    checkin: order.checkin,
    number_of_nights: order.number_of_nights,
    number_of_rooms: order.number_of_rooms,
    number_of_adults: order.number_of_adults,
    number_of_children_need_futons: order.number_of_children_need_futons,
    number_of_children_no_need_futons: order.number_of_children_no_need_futons,
    meal_include: order.meal_include,
    order_by: order.order_by,
    male: order.people?.male,
    female: order.people?.female,
  }
}

/** The Order tab's plan screen searches with the conditions of the last hotel search. */
export function orderInHotelLoad(order: OrderConditions, hotelId: number | null): PlanLoad | null {
  if (hotelId === null) return null
  const adults = countOf(order.number_of_adults)
  const needFuton = countOf(order.number_of_children_need_futons)
  const noNeedFuton = countOf(order.number_of_children_no_need_futons)
  return withGuests(
    {
      id: hotelId,
      checkin: typeof order.checkin === 'string' ? order.checkin : '',
      number_of_nights: countOf(order.number_of_nights),
      number_of_rooms: countOf(order.number_of_rooms, 1),
      number_of_peoples: adults + needFuton + noNeedFuton,
      number_of_adults: adults,
      number_of_children_need_futons: needFuton,
      number_of_children_no_need_futons: noNeedFuton,
      meal_include: order.meal_include ?? '',
      order_by: orderOrAsc(order.order_by),
    },
    order.male,
    order.female,
  )
}
