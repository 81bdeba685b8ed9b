/*
 * Fetches notices and their unread count, and marks a notice as read. Each call passes callApi a
 * request and a reader; only the detail call puts an id in the path, so it checks that id first.
 */
import type { Notice, NoticeDetail, PageEnvelope } from '@/types/records'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiResult, badId, callApi, needData, pathId, wholeBody } from './result'

export function getListNoti({
  pageNumber,
}: {
  pageNumber: number
}): Promise<ApiResult<PageEnvelope<Notice>>> {
  return callApi(
    () => apiClient.get(API_ENDPOINTS.NOTICES, { params: { page: pageNumber } }),
    needData<PageEnvelope<Notice>>('record'),
  )
}

export async function getNotiDetail(noticeId: number | string): Promise<ApiResult<NoticeDetail>> {
  // An empty id must stop here, since the path would otherwise end in "/notices/" with no notice
  // named.
  const id = pathId(noticeId)
  if (id === null) return badId()
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.NOTICES}/${id}`),
    needData<NoticeDetail>('record'),
  )
}

/**
 * Sends the id in the body as given, and resolves to the whole answer, such as { message: 'ok' }.
 */
export function postReadNoti(noticeId: number | string): Promise<ApiResult<unknown>> {
  return callApi(
    () => apiClient.post(API_ENDPOINTS.READ_NOTI, { notification_id: noticeId }),
    wholeBody,
  )
}

export function getCountNewNoti(): Promise<ApiResult<{ count: number }>> {
  return callApi(
    () => apiClient.get(API_ENDPOINTS.COUNT_NEW_NOTI),
    needData<{ count: number }>('record'),
  )
}
