/*
 * Sends the favourites requests, plus the hotel list of an area and the coupons for a plan. Each
 * function builds its path, query or body, hands callApi a function that sends it, and names the
 * reader that turns the answer into a result: needData where the caller needs content, noData
 * where success is enough. Ids that go through pathId are checked first, and a bad one ends the
 * call before anything is sent.
 */
import type { Coupon, FavoriteOrderEntry, HotelSummary } from '@/types/records'
import type { MealPlan } from '@/types/search'
import { hasMealChoice, isNonZero } from '@/utils/queryRules'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiResult, badId, callApi, needData, noData, pathId } from './result'

/** 1 adds the hotel to the favourites, 0 removes it. */
export type FavoriteAction = 0 | 1

/**
 * The search form's values under the app's own names; getFavoriteHotels maps them to the server's
 * names, for example numberOfPeoples to number_of_adults.
 */
export type FavoriteSearch = {
  checkin: string
  numberOfNights: number
  numberOfRooms: number
  numberOfPeoples: number
  numberOfChildrenNeedFuton: number
  numberOfChildrenNoNeedFuton: number
  mealPlan: MealPlan | string | null
}

/**
 * The plan id is required and must read as a number, while hotel type and area are optional
 * filters that 0 switches off.
 */
export type PlanCouponQuery = {
  start_date: string
  end_date: string
  hotel_type?: number | string | null
  plan_id: number | string
  area_id?: number | string | null
}

export async function getHotelByAreaId(
  areaId: number | string,
): Promise<ApiResult<{ data: HotelSummary[] }>> {
  // pathId gives null for text such as '9/../../member/profile', so such text can't alter the
  // request path.
  const id = pathId(areaId)
  if (id === null) return badId()
  // The 'body' argument keeps the wrapper: the caller gets { data: [...] }, not the bare list.
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.HOTELS_BY_AREA}/${id}`),
    needData<{ data: HotelSummary[] }>('list', 'body'),
  )
}

export function setFavoriteHotel(
  hotelId: number,
  action: FavoriteAction,
): Promise<ApiResult<undefined>> {
  return callApi(
    () => apiClient.post(API_ENDPOINTS.FAVORITE_HOTELS_ACTION, { hotel_id: hotelId, action }),
    noData,
  )
}

/** The favourites with their vacancy; the query is form-encoded by hand, every value as text. */
export function getFavoriteHotels(search: FavoriteSearch): Promise<ApiResult<HotelSummary[]>> {
  // The order of the pairs is the order in the query string, which the tests compare as text.
  const pairs: [string, unknown][] = [
    ['checkin', search.checkin],
    ['number_of_nights', search.numberOfNights],
    ['number_of_rooms', search.numberOfRooms],
    ['number_of_adults', search.numberOfPeoples],
    ['number_of_children_need_futons', search.numberOfChildrenNeedFuton],
    ['number_of_children_no_need_futons', search.numberOfChildrenNoNeedFuton],
  ]
  // Added only for a real choice: '0' and '1' are sent, while '' and null mean no preference and
  // leave the key out.
  if (hasMealChoice(search.mealPlan)) pairs.push(['meal_include', search.mealPlan])
  // Only null and undefined are filtered out, so 0 survives as "number_of_nights=0". Encoding
  // comes before joining: a date of '2027-01-10&x=1' becomes '2027-01-10%26x%3D1' and stays one
  // value.
  const query = pairs
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.FAVORITE_HOTELS_SEARCH}?${query}`),
    needData<HotelSummary[]>('list'),
  )
}

export function getFavoriteHotelsOrder(): Promise<ApiResult<FavoriteOrderEntry[]>> {
  return callApi(
    () => apiClient.get(API_ENDPOINTS.FAVORITE_HOTELS_LITE),
    needData<FavoriteOrderEntry[]>('list'),
  )
}

/**
 * The array order is the new order of the favourites. It is copied into the body, so the request
 * does not share the caller's array.
 */
export function setFavoriteHotelsOrder(hotelIds: number[]): Promise<ApiResult<undefined>> {
  return callApi(
    () => apiClient.post(API_ENDPOINTS.FAVORITE_HOTELS_REORDER, { hotel_ids: [...hotelIds] }),
    noData,
  )
}

/** The coupons usable with one plan for a stay. */
export async function getCouponInPlanHotel(query: PlanCouponQuery): Promise<ApiResult<Coupon[]>> {
  const planId = pathId(query.plan_id)
  if (planId === null) return badId()
  // Uses the same endpoint as the general coupon list, narrowed by plan_id. The checked id is
  // sent, not the raw input.
  const params: Record<string, unknown> = {
    start_date: query.start_date,
    end_date: query.end_date,
    plan_id: planId,
  }
  // With hotel_type 1 and area_id 0 the query gains hotel_type=1 and no area key.
  if (isNonZero(query.hotel_type)) params.hotel_type = query.hotel_type
  if (isNonZero(query.area_id)) params.area_id = query.area_id
  return callApi(() => apiClient.get(API_ENDPOINTS.COUPONS, { params }), needData<Coupon[]>('list'))
}
