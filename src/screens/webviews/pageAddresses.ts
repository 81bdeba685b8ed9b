import { REGISTER_NONCE, REGISTER_STATE, WEB_BASE_URL, WEB_URL_POINT, WEBVIEW_URL } from '@/config'

/** The member site's registration page; `state` and `nonce` are fixed build settings. */
export const REGISTER_PAGE_URL =
  `${WEB_BASE_URL}/reserve/register` +
  `?state=${encodeURIComponent(REGISTER_STATE)}&nonce=${encodeURIComponent(REGISTER_NONCE)}`

export const RESET_PASSWORD_PAGE_URL = `${WEB_BASE_URL}/reserve/password-reset-input`

/** The app's own registration page; a deep link with a token opens its official variant. */
export function appRegisterPageUrl(token: string | undefined): string {
  return `${WEBVIEW_URL}${token ? '/register-offical' : '/register'}`
}

/** Where the app's registration page goes once its form has been sent. */
export const APP_REGISTER_SENT_URL = `${WEBVIEW_URL}/register-mailsubmit`

export const POINT_PAGE_URL = `${WEB_URL_POINT}/brisvanePoint/list?cid=C19&lang=ja`

/** Whether an address's last path segment is "register". */
export function endsInRegister(url: string): boolean {
  try {
    const segments = new URL(url).pathname.split('/').filter(Boolean)
    return segments[segments.length - 1] === 'register'
  } catch {
    return false
  }
}
