import notifee, { AndroidImportance } from '@notifee/react-native'

/** Every notification the app displays goes to this channel. */
export const NOTIFICATION_CHANNEL_ID = 'fcm_fallback_notification_channel'

export async function initNotificationChannel(): Promise<void> {
  if (await notifee.getChannel(NOTIFICATION_CHANNEL_ID)) return
  await notifee.createChannel({
    id: NOTIFICATION_CHANNEL_ID,
    name: 'Default FCM Channel',
    importance: AndroidImportance.HIGH,
  })
}
