import notifee, { EventType, type Event } from '@notifee/react-native'

import { logError } from '@/utils/logError'

/** A notification pressed while the app is in the background is taken off the shade. */
export async function handleBackgroundEvent({ type, detail }: Event): Promise<void> {
  try {
    const id = detail.notification?.id
    if (type === EventType.PRESS && id) await notifee.cancelNotification(id)
  } catch (error) {
    logError('Background notification event error:', error)
  }
}
