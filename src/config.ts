import Constants from 'expo-constants'

// app.config.ts puts every build setting into `extra`; nothing else in the app reads it.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, string | undefined>

function setting(name: string): string {
  return extra[name] ?? ''
}

/** The component name the root is registered under (Android's main component). */
export const APP_NAME = setting('APP_NAME') || 'pavroMobile'

export const API_URL = setting('API_URL')
export const WEB_BASE_URL = setting('WEB_BASE_URL')
export const WEBVIEW_URL = setting('WEBVIEW_URL')
export const WEB_URL_POINT = setting('WEB_URL_POINT')
export const WEB_DOMAIN_POINT = setting('WEB_DOMAIN_POINT')
export const IMAGE_URL = setting('IMAGE_URL')
export const DEEP_LINK = setting('DEEP_LINK')
export const URL_DEEP_LINK = setting('URL_DEEP_LINK')
export const APP_VERSION = setting('APP_VERSION')
export const APP_BUILD_CHANNEL = setting('APP_BUILD_CHANNEL')
export const USER_POOL_ID = setting('USER_POOL_ID')
export const CLIENT_ID = setting('CLIENT_ID')
export const USER_POOL_ENDPOINT = setting('USER_POOL_ENDPOINT')
export const APP_RESORT = setting('APP_RESORT')
export const APP_LUNNO = setting('APP_LUNNO')
export const APP_CODE_RESORT = setting('APP_CODE_RESORT')
export const APP_CODE_LUNNO = setting('APP_CODE_LUNNO')
export const AGREEMENT_VERSION_RESORT = setting('AGREEMENT_VERSION_RESORT')
export const AGREEMENT_VERSION_LUNNO = setting('AGREEMENT_VERSION_LUNNO')
export const API_CLIENT_USER = setting('API_CLIENT_USER')
export const API_CLIENT_PASSWORD = setting('API_CLIENT_PASSWORD')
export const APP_STORE_URL = setting('APP_STORE_URL')
export const REGISTER_STATE = setting('REGISTER_STATE')
export const REGISTER_NONCE = setting('REGISTER_NONCE')
export const COGNITO_PASSWORD_SUFFIX = setting('COGNITO_PASSWORD_SUFFIX')
export const MEMBER_SITE_URL = setting('MEMBER_SITE_URL')
export const MEMBER_SECURE_SITE_URL = setting('MEMBER_SECURE_SITE_URL')
export const CLUB_SITE_URL = setting('CLUB_SITE_URL')
export const BRAND_SITE_URL = setting('BRAND_SITE_URL')
export const BRAND_FILE_SITE_URL = setting('BRAND_FILE_SITE_URL')
export const CORPORATE_SITE_URL = setting('CORPORATE_SITE_URL')
export const X_ACCOUNT_URL = setting('X_ACCOUNT_URL')
export const YOUTUBE_CHANNEL_URL = setting('YOUTUBE_CHANNEL_URL')
export const INSTAGRAM_URL_1 = setting('INSTAGRAM_URL_1')
export const INSTAGRAM_URL_2 = setting('INSTAGRAM_URL_2')
export const INSTAGRAM_URL_3 = setting('INSTAGRAM_URL_3')

/** The app's own HTTP Basic credential, as the "Authorization" header wants it. */
export const CLIENT_BASIC_AUTH = `Basic ${encodeBase64(`${API_CLIENT_USER}:${API_CLIENT_PASSWORD}`)}`

function encodeBase64(text: string): string {
  // Hermes has btoa; the credential is ASCII, so no UTF-8 step is needed.
  return globalThis.btoa(text)
}
