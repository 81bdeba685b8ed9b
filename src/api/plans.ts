/*
 * Fetches one plan or one room type by id. Both calls follow the same steps: check the id, stop
 * with a failed result if it is bad, otherwise request the record and unwrap it from data.
 */
import type { PlanDetail, RoomTypeDetail } from '@/types/records'

import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiResult, badId, callApi, needData, pathId } from './result'

const ROOM_TYPES = '/room-types'

export async function getPlanId(planId: number | string): Promise<ApiResult<PlanDetail>> {
  const id = pathId(planId)
  if (id === null) return badId()
  return callApi(
    () => apiClient.get(`${API_ENDPOINTS.PLANS}/${id}`),
    needData<PlanDetail>('record'),
  )
}

/** The full record of one room type, for the room detail sheet. */
export async function getRoomTypeDetail(
  roomTypeId: number | string,
): Promise<ApiResult<RoomTypeDetail>> {
  // A full URL given as the id gives null here and never becomes part of the path.
  const id = pathId(roomTypeId)
  if (id === null) return badId()
  return callApi(() => apiClient.get(`${ROOM_TYPES}/${id}`), needData<RoomTypeDetail>('record'))
}
