/*
 * Connects push messages to navigation for as long as the root is mounted. Messages arriving in
 * the foreground are turned into local notifications that carry their target in `data.screen`, so
 * a later press reads it from there, while taps on FCM messages read `redirect_screen` directly.
 * Both roads end in `handleNavigationFromNotification`. The returned object must be wired to the
 * navigator by the caller, whose ready callback runs `processPendingNotification`; the same
 * function runs again on each return to the foreground.
 */
import notifee, { AndroidImportance, EventType, type Notification } from '@notifee/react-native'
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging'
import { useEffect, useMemo } from 'react'
import { AppState } from 'react-native'

import { initNotificationChannel, NOTIFICATION_CHANNEL_ID } from '@/push/channel'
import {
  createNotificationNavigation,
  type NotificationNavigation,
} from '@/push/notificationNavigation'
import { DEFAULT_PUSH_TARGET, type PushNavigation } from '@/push/pushTargets'
import { tokenCalls } from '@/push/tokenCalls'
import { logError } from '@/utils/logError'
import { setItem } from '@/utils/storage'

/** The message's `redirect_screen` when it is a non-empty text. */
function redirectOf(message: RemoteMessage | null | undefined): string | undefined {
  const target = message?.data?.redirect_screen
  // An empty text becomes undefined because the callers fall back with `??`, which would let ''
  // through as a target.
  return typeof target === 'string' && target ? target : undefined
}

/** The push target a displayed notification carries in its data `screen`. */
function screenOf(notification: Notification | null | undefined): string | undefined {
  const screen = notification?.data?.screen
  // An empty text does pass here; the callers test the result for truthiness before navigating.
  return typeof screen === 'string' ? screen : undefined
}

/** Shows an FCM message that arrives while the app is open as a local notification. */
async function showForegroundMessage(message: RemoteMessage): Promise<void> {
  try {
    // The default target is filled in now, so the press handler finds a screen in the data and
    // needs no fallback of its own.
    await notifee.displayNotification({
      id: message.messageId,
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: { screen: redirectOf(message) ?? DEFAULT_PUSH_TARGET },
      android: {
        channelId: NOTIFICATION_CHANNEL_ID,
        importance: AndroidImportance.HIGH,
        pressAction: { id: 'default' },
      },
    })
  } catch (error) {
    logError('Foreground notification error:', error)
  }
}

/**
 * Push set-up of the root: channel, permission, token, launch notifications and listeners,
 * made once while the root is mounted. Taps lead to their push target once navigation is ready.
 */
export function useNotificationHandler(
  navigationRef: PushNavigation | null | undefined,
): NotificationNavigation {
  // The effect below depends on this object. Creating it anew on each render would drop and re-add
  // the listeners and repeat the launch handling every time.
  const navigation = useMemo(() => createNotificationNavigation(navigationRef), [navigationRef])

  useEffect(() => {
    const { handleNavigationFromNotification, processPendingNotification } = navigation
    const messaging = getMessaging()

    // Started without waiting; the local launch notification is handled before the FCM one.
    const launch = async () => {
      // Awaited one after the other: if both launch notifications name a target, the FCM one is
      // handled last. Without a target nothing is opened, so an ordinary start stays where it is.
      const local = await notifee.getInitialNotification()
      const localTarget = screenOf(local?.notification)
      if (localTarget) await handleNavigationFromNotification(localTarget)
      const remoteTarget = redirectOf(await getInitialNotification(messaging))
      if (remoteTarget) await handleNavigationFromNotification(remoteTarget)
    }
    // Each start-up task catches for itself, so a failed channel set-up, for example, stops
    // neither the token check nor the launch handling.
    const initError = (error: unknown) => logError('Notification init error:', error)
    initNotificationChannel().catch(initError)
    tokenCalls.checkNotificationPermission().catch(initError)
    launch().catch(initError)

    const unsubscribers = [
      onMessage(messaging, showForegroundMessage),
      notifee.onForegroundEvent(async ({ type, detail }) => {
        // Other events, such as a dismissal, must not navigate.
        if (type !== EventType.PRESS) return
        try {
          const target = screenOf(detail.notification)
          if (target) await handleNavigationFromNotification(target)
          // Cancelling does not depend on a target: a pressed notification without one is still
          // removed. If the navigation throws, the cancel is skipped and the error logged.
          const id = detail.notification?.id
          if (id) await notifee.cancelNotification(id)
        } catch (error) {
          logError('Foreground notification click error:', error)
        }
      }),
      onNotificationOpenedApp(messaging, async (message) => {
        try {
          // The message was certainly tapped, so a missing target leads to the default screen
          // here, whereas `launch` ignores it.
          await handleNavigationFromNotification(redirectOf(message) ?? DEFAULT_PUSH_TARGET)
        } catch (error) {
          logError('Background notification click error:', error)
        }
      }),
      onTokenRefresh(messaging, async (token) => {
        try {
          // Stored before registering, so the new token is kept even when the update call fails.
          await setItem('fcm_token', token)
          await tokenCalls.updateFcmToken(token)
        } catch (error) {
          logError('Token refresh error:', error)
        }
      }),
    ]
    const appState = AppState.addEventListener('change', async (state) => {
      if (state !== 'active') return
      try {
        // The token check comes first; if it throws, the pending target is not processed on this
        // return.
        await tokenCalls.checkNotificationPermission()
        await processPendingNotification()
      } catch (error) {
        logError('AppState notification error:', error)
      }
    })

    return () => {
      for (const unsubscribe of unsubscribers) unsubscribe()
      appState.remove()
    }
  }, [navigation])

  return navigation
}
