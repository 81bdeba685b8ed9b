/*
 * Reads and closes the member's account and fetches orders, order changes and plan stages. Every
 * function goes through callApi with a function that sends the request and a reader for the
 * answer. The reader decides the shape: needData and dataOf take what is under data, while
 * wholeBody passes on the full answer. The calls that take an id run it through pathId first and
 * return badId without sending when it gives null.
 */
import type {
  MemberOrder,
  MemberProfile,
  PageEnvelope,
  PlanStage,
  ReservationOrderChange,
} from '@/types/records'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiResult, badId, callApi, dataOf, needData, pathId, wholeBody } from './result'

/**
 * The argument of both paged order lists; the number is sent as the page parameter unchanged.
 */
export type PageRequest = { pageNumber: number }

/** A plan stage as the order card reads it: only its hotel's currency matters there. */
export type PlanStageWithHotel = Partial<PlanStage> & {
  /**
   * May be absent or null, so check it before reading the category. Other hotel fields pass
   * through typed as unknown.
   */
  hotel?: { business_category_id?: number | null; [key: string]: unknown } | null
}

/**
 * Shared by the incoming and stayed lists, so a change alters the paging of both, and last_page in
 * their answers depends on it.
 */
const ORDERS_PER_PAGE = 10

/**
 * The profile arrives without a data wrapper, so needData would look for its content in the wrong
 * place.
 */
export function getMemberProfile(): Promise<ApiResult<MemberProfile>> {
  return callApi(() => apiClient.get(API_ENDPOINTS.MEMBER_PROFILE), wholeBody<MemberProfile>)
}

/**
 * The request object is posted as it is; a field added to it would go to the server too.
 */
export function deleteAccount(request: { password: string }): Promise<ApiResult<unknown>> {
  return callApi(() => apiClient.post(API_ENDPOINTS.MEMBER_CANCEL_MEMBER, request), dataOf)
}

export function getHomeBooking(): Promise<ApiResult<MemberOrder[]>> {
  return callApi(() => apiClient.get(API_ENDPOINTS.HOMEBOOKING), needData<MemberOrder[]>('list'))
}

/**
 * Resolves to the page envelope, not the bare orders, because callers need last_page to know when
 * to stop.
 */
export function getMemberIncomingOrders({
  pageNumber,
}: PageRequest): Promise<ApiResult<PageEnvelope<MemberOrder>>> {
  return callApi(
    () =>
      apiClient.get(API_ENDPOINTS.MEMBER_INCOMING_ORDERS, {
        params: { page: pageNumber, per_page: ORDERS_PER_PAGE },
      }),
    needData<PageEnvelope<MemberOrder>>('record'),
  )
}

export function getMemberStayedOrders({
  pageNumber,
}: PageRequest): Promise<ApiResult<PageEnvelope<MemberOrder>>> {
  return callApi(
    () =>
      apiClient.get(API_ENDPOINTS.MEMBER_STAYED_ORDERS, {
        params: { page: pageNumber, per_page: ORDERS_PER_PAGE },
      }),
    needData<PageEnvelope<MemberOrder>>('record'),
  )
}

/** Whether and where an order may be changed; the whole answer. */
export async function getReservationId(
  orderId: number | string,
): Promise<ApiResult<ReservationOrderChange>> {
  // The id is checked although it travels as a query parameter: '1&id=2' and -1 both end here with
  // nothing sent.
  const id = pathId(orderId)
  if (id === null) return badId()
  return callApi(
    () => apiClient.get(API_ENDPOINTS.RESERVATION_ORDER_CHANGES, { params: { id } }),
    wholeBody<ReservationOrderChange>,
  )
}

export async function getPlanstagesId({
  plan_stage_id,
  checkin,
}: {
  plan_stage_id: number | string
  checkin: string
}): Promise<ApiResult<PlanStageWithHotel>> {
  // Turns '0031' into 31 before it enters the path, and refuses '../1' or a missing id.
  const id = pathId(plan_stage_id)
  if (id === null) return badId()
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.PLANSTAGESID}/${id}`, { params: { checkin } }),
    needData<PlanStageWithHotel>('record'),
  )
}
