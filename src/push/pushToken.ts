import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging'
import { getApiLevel, getModel, getSystemVersion } from 'react-native-device-info'
import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions'

import { postDevicesRegister } from '@/api/auth'
import type { ApiResult } from '@/api/result'
import { getOrCreateInstallationId } from '@/utils/installationId'
import { logError } from '@/utils/logError'
import { getItem, setItem } from '@/utils/storage'
import { getStoredToken } from '@/utils/storedTokens'

/** Android 13: notifications need a runtime permission from here on. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33

/** Registers this device with the back end for push messages to `fcmToken`. */
export async function registerDevice(fcmToken: string): Promise<ApiResult<unknown>> {
  const installationId = await getOrCreateInstallationId()
  return postDevicesRegister({
    installation_id: installationId,
    platform: 'android',
    os_version: String(getSystemVersion()),
    device_model: getModel(),
    fcm_token: fcmToken,
  })
}

/** Registers the device with the back end for `token`; a signed-out device is not registered. */
export async function updateFcmToken(token: string): Promise<void> {
  try {
    if (!(await getStoredToken())) return
    await registerDevice(token)
  } catch (error) {
    logError('Update FCM token error:', error)
  }
}

/** Fetches the FCM token and registers the device only when the token changed. */
export async function requestFcmToken(): Promise<void> {
  try {
    const messaging = getMessaging()
    if (!isDeviceRegisteredForRemoteMessages(messaging)) {
      await registerDeviceForRemoteMessages(messaging)
    }
    const token = await getToken(messaging)
    if (token && token !== (await getItem('fcm_token'))) {
      await setItem('fcm_token', token)
      await updateFcmToken(token)
    }
  } catch (error) {
    logError('Request FCM token error:', error)
  }
}

/**
 * Asks for the notification permission at most once per install, and fetches the token when
 * notifications may be shown. True when the token could be requested.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  try {
    if ((await getApiLevel()) < NOTIFICATION_PERMISSION_API_LEVEL) {
      await requestFcmToken()
      return true
    }
    const { status } = await checkNotifications()
    if (status === RESULTS.GRANTED) {
      await requestFcmToken()
      return true
    }
    if (!(await getItem('noti_permission_asked'))) {
      await setItem('noti_permission_asked', 'true')
      const answer = await requestNotifications()
      if (answer.status === RESULTS.GRANTED) {
        await requestFcmToken()
        return true
      }
    }
    return false
  } catch (error) {
    logError('Check permission error:', error)
    return false
  }
}
