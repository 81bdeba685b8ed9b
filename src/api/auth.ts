import { apiClient, postWithin } from './client'
import { API_ENDPOINTS } from './endpoints'
import { type ApiResult, callApi, needData, NETWORK_TEXT, wholeBody } from './result'

export type LoginRequest = {
  email: string
  password: string
  /** The device's unique identifier, or "" when it could not be read. */
  meid: string
  device_type: 2
}

/** What sign-in reads of the answer; a thin answer may lack any of it. */
export type LoginData = {
  token?: string | null
  member_id?: number | string | null
  member_info?: { customerId?: number | string | null } | null
  [key: string]: unknown
}

export type DeviceRegistration = {
  installation_id: string
  platform: string
  os_version: string
  device_model: string
  fcm_token: string
}

export type DeviceUnregistration = {
  installation_id: string
  platform: string
}

/** Sign-in: a failed answer keeps its HTTP status, and no answer gives the network text. */
export function postLogin(request: LoginRequest): Promise<ApiResult<LoginData>> {
  return callApi(
    () => apiClient.post(API_ENDPOINTS.LOGIN, request),
    needData<LoginData>('record'),
    {
      noAnswerError: NETWORK_TEXT,
      withStatus: true,
      outsideSession: true,
    },
  )
}

export function postDevicesRegister(device: DeviceRegistration): Promise<ApiResult<unknown>> {
  // Exactly these five fields, whatever else the caller's record holds.
  const body: DeviceRegistration = {
    installation_id: device.installation_id,
    platform: device.platform,
    os_version: device.os_version,
    device_model: device.device_model,
    fcm_token: device.fcm_token,
  }
  return callApi(() => apiClient.post(API_ENDPOINTS.DEVICESREGISTER, body), wholeBody)
}

// Sign-out waits for this best-effort call: a back end that never answers must not hold it long.
export const UNREGISTER_TIMEOUT_MS = 10000

export function postDevicesUnregister(device: DeviceUnregistration): Promise<ApiResult<unknown>> {
  return callApi(
    () => postWithin(UNREGISTER_TIMEOUT_MS, API_ENDPOINTS.DEVICES_UNREGISTER, device),
    wholeBody,
    { outsideSession: true },
  )
}
