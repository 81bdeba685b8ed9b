import type { WebSessionRecord } from '@/types/records'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiResult, callApi, needData } from './result'

export type SessionCheck = WebSessionRecord & {
  /** The hardware device id (board name), or "". */
  meid: string
  device_type: 2
}

export function getSessionToken(): Promise<ApiResult<WebSessionRecord>> {
  return callApi(
    () => apiClient.get(API_ENDPOINTS.GETSESSIONTOKEN),
    needData<WebSessionRecord>('record'),
  )
}

/** The answer may carry a new API token for the member. */
export function postCheckSessionToken(
  check: SessionCheck,
): Promise<ApiResult<{ token?: string | null }>> {
  return callApi(
    () => apiClient.post(API_ENDPOINTS.CHECKSESSIONTOKEN, check),
    needData<{ token?: string | null }>('record'),
  )
}
