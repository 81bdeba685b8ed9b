import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios'

import { API_URL, APP_BUILD_CHANNEL, APP_VERSION, CLIENT_BASIC_AUTH } from '@/config'

const config: CreateAxiosDefaults = {
  baseURL: API_URL,
  timeout: 120000,
  // Only paths relative to API_URL: a page or an answer can never steer a request elsewhere.
  allowAbsoluteUrls: false,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: CLIENT_BASIC_AUTH,
    'X-App-Platform': 'android',
    'X-App-Version': String(APP_VERSION),
    'X-App-Name': 'pavro-mobile',
    'X-App-Build-Channel': String(APP_BUILD_CHANNEL),
  },
}

export const apiClient: AxiosInstance = create(config)
export const refreshClient: AxiosInstance = create(config)

export default apiClient
