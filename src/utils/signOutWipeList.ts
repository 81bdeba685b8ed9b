import type { StorageKey } from './storage'

/**
 * Removed at every sign-out, in this order. "installation_id", "fcm_token",
 * "noti_permission_asked", "hasSeenLaunch", "tracking" and "pendingNotificationScreen" stay.
 */
export const SIGN_OUT_WIPE_LIST: readonly StorageKey[] = [
  'token',
  'userInfo',
  'tokenQuickCheckin',
  'customerId',
  'memberId',
  'locationPermissionStatus',
  'resortToken',
  'lunnoToken',
  'deviceId',
  'isDeviceRegister',
]
