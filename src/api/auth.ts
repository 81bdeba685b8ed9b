import { apiClient } from './client'
import { API_ENDPOINTS } from './endpoints'
import { callApi, wholeBody, type ApiResult } from './result'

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
