/*
 * Turns the app's search forms into requests for hotels, plans, default conditions and day prices,
 * and their answers into an `ApiResult`. Each function picks the fields to send by name, applies
 * the rules for empty choices, and hands `callApi` the request together with a reader for the
 * answer. Functions that put a hotel id in the path check it first and send nothing if it is
 * unusable. Options to `callApi` decide what a failure carries, and they differ between calls.
 */
import type { DayInventory, DefaultSearchCondition, HotelWithPlans } from '@/types/records'
import type { HotelSearchQuery, MealPlan, PlanSearchParams, StayQuery } from '@/types/search'
import { hasMealChoice, hasText, isNonZero, mealNumber } from '@/utils/queryRules'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiResult, badId, callApi, needData, NETWORK_TEXT, noData, pathId } from './result'

/** The default-condition form as the condition tab edits it. */
export type DefaultConditionForm = {
  male: number
  female: number
  childrenNeedFuton: number
  childrenNoNeedFuton: number
  /**
   * Held loosely, as the form has it; `mealNumber` settles it on saving: '1' becomes 1, '0'
   * becomes 0, and both '' and null become ''.
   */
  mealPlan: MealPlan | string | null
  receiptName: string
}

/**
 * Filters for which zero means no choice. They are added in this order, which the tests' request
 * texts rely on. Each is judged alone, so a `lat` of 0 is dropped even when `long` is sent.
 */
const FILTERS = [
  'hotel_category_type',
  'prefecture_id',
  'sub_prefecture_id',
  'lat',
  'long',
] as const

/** The hotel search; no answer gives the network text, a failed answer its status. */
export function getSearchHotel(query: HotelSearchQuery): Promise<ApiResult<HotelWithPlans[]>> {
  // These fields are sent as they are; only the optional ones below are tested before they are
  // added.
  const params: Record<string, unknown> = {
    checkin: query.checkin,
    number_of_nights: query.number_of_nights,
    number_of_adults: query.number_of_adults,
    number_of_children_need_futons: query.number_of_children_need_futons,
    number_of_children_no_need_futons: query.number_of_children_no_need_futons,
    number_of_rooms: query.number_of_rooms,
  }
  for (const key of FILTERS) if (isNonZero(query[key])) params[key] = query[key]
  if (hasText(query.order_by)) params.order_by = query.order_by
  // Zero is a choice here, meals not included, so `isNonZero` would be the wrong test: 0 is sent
  // as `meal_include=0`, while null and '' add nothing.
  if (hasMealChoice(query.meal_include)) params.meal_include = query.meal_include
  return callApi(
    () => apiClient.get(API_ENDPOINTS.SEARCH_HOTELS, { params }),
    needData<HotelWithPlans[]>('list'),
    // A failed answer carries its status, as the search form has always read it.
    { noAnswerError: NETWORK_TEXT, withStatus: true },
  )
}

/** The plan search in one hotel, whichever screen asks. */
export async function getFavoriteHotelsId(
  search: PlanSearchParams,
): Promise<ApiResult<HotelWithPlans>> {
  // The checked id, not `search.id`, goes into the path below. Null means it cannot stand there,
  // as with 'abc' or -8, and the function answers before any request is made.
  const id = pathId(search.id)
  if (id === null) return badId()
  // Fields are named one by one because a search may hold more than this address is sent, such as
  // `lat` and `long`. Spreading it would send those too.
  const params: Record<string, unknown> = {
    checkin: search.checkin,
    number_of_nights: search.number_of_nights,
    number_of_rooms: search.number_of_rooms,
    number_of_peoples: search.number_of_peoples,
    number_of_adults: search.number_of_adults,
    number_of_children_need_futons: search.number_of_children_need_futons,
    number_of_children_no_need_futons: search.number_of_children_no_need_futons,
  }
  if (hasMealChoice(search.meal_include)) params.meal_include = search.meal_include
  if (hasText(search.order_by)) params.order_by = search.order_by
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.SEARCH_IN_HOTEL}/${id}`, { params }),
    needData<HotelWithPlans>('record'),
  )
}

/**
 * Reads the same address that `saveDefaultSearchConditions` posts to, and in the body's field
 * names, not the form's.
 */
export function getDefaultSearchConditions(): Promise<ApiResult<DefaultSearchCondition>> {
  return callApi(
    () => apiClient.get(API_ENDPOINTS.DEFAULT_SEARCH_CONDITION),
    needData<DefaultSearchCondition>('record'),
  )
}

/** Saves the member's default condition; no answer gives the network text. */
export function saveDefaultSearchConditions(
  form: DefaultConditionForm,
): Promise<ApiResult<undefined>> {
  const body = {
    man: form.male,
    woman: form.female,
    number_of_children_need_futons: form.childrenNeedFuton,
    number_of_children_no_need_futons: form.childrenNoNeedFuton,
    meal_include: mealNumber(form.mealPlan),
    billing_name: form.receiptName,
  }
  // Success has no data to pass on, yet a 200 whose body is not JSON still counts as a failure, so
  // a page put in by a proxy does not read as saved. A failed answer carries its code.
  return callApi(() => apiClient.post(API_ENDPOINTS.DEFAULT_SEARCH_CONDITION, body), noData, {
    noAnswerError: NETWORK_TEXT,
    withCode: true,
  })
}

/** One month of a hotel's day prices, for the priced calendar. */
export async function getHotelInventories(
  hotelId: number | string,
  query: StayQuery & { date: string },
): Promise<ApiResult<DayInventory[]>> {
  // Accepts the number 8 or the text '8'; something like '8/../1' ends here, with nothing sent.
  const id = pathId(hotelId)
  if (id === null) return badId()
  // `meal_include` is set without a test, so no choice goes out as an empty value
  // (`meal_include=`) instead of being left out as in the searches.
  const params = {
    number_of_nights: query.number_of_nights,
    number_of_adults: query.number_of_adults,
    number_of_children_need_futons: query.number_of_children_need_futons,
    number_of_children_no_need_futons: query.number_of_children_no_need_futons,
    number_of_rooms: query.number_of_rooms,
    meal_include: mealNumber(query.meal_include),
    date: query.date,
  }
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.SEARCH_HOTELS}/${id}/inventories`, { params }),
    needData<DayInventory[]>('list'),
  )
}
