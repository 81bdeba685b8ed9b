import { registerDevice } from '@/push/pushToken'
import { logError } from '@/utils/logError'
import { getItem, setItem } from '@/utils/storage'

function isRegistered(flag: string | null): boolean {
  try {
    return JSON.parse(flag ?? 'false') === true
  } catch {
    // A flag that is no JSON counts as not registered, so the next attempt mends it.
    return false
  }
}

/**
 * Registers the device for push once per sign-in: only with a stored push token, and only while
 * "isDeviceRegister" is not true. The outcome is stored, so a failed attempt is repeated later.
 */
export async function registerDeviceOnce(fcmToken: string | null): Promise<void> {
  try {
    if (isRegistered(await getItem('isDeviceRegister')) || !fcmToken) return
    const result = await registerDevice(fcmToken)
    await setItem('isDeviceRegister', JSON.stringify(result.isOk))
  } catch (error) {
    logError('Device register error:', error)
  }
}
