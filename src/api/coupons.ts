import type { Coupon, CouponDetail, PageEnvelope } from '@/types/records'
import { isNonZero } from '@/utils/queryRules'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import {
  type ApiErrorBody,
  type ApiResult,
  badId,
  callApi,
  dataOf,
  needData,
  pathId,
} from './result'

/** The coupon list's filter: dates as given ("" goes out empty), brand and area when not 0. */
export type CouponQuery = {
  start_date?: string | null
  end_date?: string | null
  hotel_type?: number | string | null
  area_id?: number | string | null
}

export function getCoupon({ params }: { params: CouponQuery }): Promise<ApiResult<Coupon[]>> {
  const query: Record<string, unknown> = {
    start_date: params.start_date,
    end_date: params.end_date,
  }
  if (isNonZero(params.hotel_type)) query.hotel_type = params.hotel_type
  if (isNonZero(params.area_id)) query.area_id = params.area_id
  return callApi(
    () => apiClient.get(API_ENDPOINTS.COUPONS, { params: query }),
    needData<Coupon[]>('list'),
  )
}

/** The whole answer; its `data` is the coupon's detail. */
export async function getCouponDetail({
  id: couponId,
}: {
  id: number | string
}): Promise<ApiResult<{ data: CouponDetail }>> {
  const id = pathId(couponId)
  if (id === null) return badId()
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.COUPONS}/${id}`),
    needData<{ data: CouponDetail }>('record', 'body'),
  )
}

export function getMemberCollected({
  pageNumber,
}: {
  pageNumber: number
}): Promise<ApiResult<PageEnvelope<Coupon>>> {
  return callApi(
    () => apiClient.get(API_ENDPOINTS.MEMBER_COLLECTED_COUPONS, { params: { page: pageNumber } }),
    needData<PageEnvelope<Coupon>>('record'),
  )
}

/** Takes a coupon from a card or a detail; a refusal gives the server's reason. */
export function postMemberTakeCoupon({ code }: { code: string }): Promise<ApiResult<unknown>> {
  return callApi(() => apiClient.post(API_ENDPOINTS.MEMBER_TAKE_COUPON, { code }), dataOf)
}

/** Takes a coupon by a typed code; a refusal gives the first error of the code field, or "". */
export function postCouponCode({ code }: { code: string }): Promise<ApiResult<unknown>> {
  return callApi(() => apiClient.post(API_ENDPOINTS.MEMBER_TAKE_COUPON, { code }), dataOf, {
    errorOf: firstCodeError,
  })
}

function firstCodeError(body: ApiErrorBody | undefined): string {
  const first = body?.errors?.code?.[0]
  return typeof first === 'string' ? first : ''
}
