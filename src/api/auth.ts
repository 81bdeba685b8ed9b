import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { callApi, dataOf, NETWORK_TEXT, wholeBody, type ApiResult } from './result'

export type LoginBody = { email: string; password: string; meid: string; device_type: 2 }

/** The answer's `data`, as far as sign-in reads it; any field may be missing. */
export type LoginData = {
  token?: string
  member_id?: number | string
  member_info?: { customerId?: number | string }
}

export type DevicesUnregisterBody = { installation_id: string; platform: 'android' }

// Sign-in keeps the HTTP status (503 shows no alert) and names the network text.
export function postLogin(body: LoginBody) {
  return callApi<LoginData | undefined>(() => apiClient.post(API_ENDPOINTS.LOGIN, body), dataOf, {
    noAnswerError: NETWORK_TEXT,
    withStatus: true,
  })
}

export function postDevicesUnregister(body: DevicesUnregisterBody) {
  return callApi<unknown>(() => apiClient.post(API_ENDPOINTS.DEVICES_UNREGISTER, body), wholeBody)
}

export type DeviceRegistration = {
  installation_id: string
  platform: 'android'
  os_version: string
  device_model: string
  fcm_token: string
}

/** Registers the device for push; exactly the five fields leave the app. */
export function postDevicesRegister({
  installation_id,
  platform,
  os_version,
  device_model,
  fcm_token,
}: DeviceRegistration): Promise<ApiResult<unknown>> {
  return callApi(
    () =>
      apiClient.post(API_ENDPOINTS.DEVICESREGISTER, {
        installation_id,
        platform,
        os_version,
        device_model,
        fcm_token,
      }),
    wholeBody,
  )
}
