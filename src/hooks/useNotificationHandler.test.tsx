/*
 * Mounts the notification hook in a root with the app's routes and plays the part of the push
 * libraries. The listeners the hook registers are taken from the mocks' recorded calls and called
 * by hand, and the outcome is read from the current route, the notifee calls, storage and the
 * requests sent to the mocked HTTP client. Mounting already runs the hook's start-up work, so
 * several tests clear a mock or write storage only after the mount, to watch the later event
 * alone.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native'
import AsyncStorage from '@react-native-async-storage/async-storage'
import {
  getInitialNotification,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging'
import { createNavigationContainerRef } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import * as SecureStore from 'expo-secure-store'
import { AppState, type AppStateStatus } from 'react-native'

import { apiClient } from '@/api/client'
import type { RootStackParamList } from '@/navigation/types'
import { AppRoutes } from '@test/appRoutes'

import { useNotificationHandler } from './useNotificationHandler'

const http = new MockAdapter(apiClient)
/**
 * Takes the handler from the latest registration. It reads argument 1, which fits calls shaped
 * like `onMessage(messaging, handler)` and `addEventListener('change', handler)`.
 */
const lastListener = <T,>(fn: unknown) =>
  (jest.mocked(fn as jest.Mock).mock.calls.at(-1) as unknown[])[1] as T

function Root({ navigationRef }: { navigationRef: ReturnType<typeof newRef> }) {
  const { processPendingNotification } = useNotificationHandler(navigationRef)
  return <AppRoutes navigationRef={navigationRef} onReady={processPendingNotification} />
}
const newRef = () => createNavigationContainerRef<RootStackParamList>()
/**
 * An empty async `act` lets promises that are already queued settle and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {})

async function mountRoot() {
  const ref = newRef()
  const view = render(<Root navigationRef={ref} />)
  await flush()
  return { ref, view }
}

beforeEach(async () => {
  http.reset()
  http.onPost('/devices/register').reply(200, {})
  jest.clearAllMocks()
  // A stored member token makes each test start signed in, so the device registration at mount
  // goes out.
  await SecureStore.setItemAsync('token', 'member-token')
})

describe('useNotificationHandler', () => {
  it('creates the channel only when it is missing', async () => {
    // Holds for one call only: the first mount finds no channel, while the second gets the mock's
    // usual answer.
    jest.mocked(notifee.getChannel).mockResolvedValueOnce(null)
    await mountRoot()
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'fcm_fallback_notification_channel',
      name: 'Default FCM Channel',
      importance: AndroidImportance.HIGH,
    })

    // Without this the creation from the first mount would still be counted after the second one.
    jest.mocked(notifee.createChannel).mockClear()
    await mountRoot()
    expect(notifee.createChannel).not.toHaveBeenCalled()
  })

  it('shows a foreground message on the channel, with empty texts and HomeScreen by default', async () => {
    await mountRoot()
    const show = lastListener<(message: RemoteMessage) => Promise<void>>(onMessage)
    // With neither a notification part nor a redirect, both fallbacks show: empty texts and
    // HomeScreen.
    await act(() => show({ messageId: 'm-1', data: {} }))
    await act(() =>
      show({
        messageId: 'm-2',
        notification: { title: '新着クーポン', body: '取得できます' },
        data: { redirect_screen: 'CouponMemberScreen' },
      }),
    )
    expect(jest.mocked(notifee.displayNotification).mock.calls.map((call) => call[0])).toEqual([
      {
        id: 'm-1',
        title: '',
        body: '',
        data: { screen: 'HomeScreen' },
        android: {
          channelId: 'fcm_fallback_notification_channel',
          importance: AndroidImportance.HIGH,
          pressAction: { id: 'default' },
        },
      },
      expect.objectContaining({
        id: 'm-2',
        title: '新着クーポン',
        body: '取得できます',
        data: { screen: 'CouponMemberScreen' },
      }),
    ])
  })

  it('opens the target of a pressed foreground notification and cancels it', async () => {
    const { ref } = await mountRoot()
    // `onForegroundEvent` takes its handler as the first argument, so `lastListener`, which reads
    // the second, does not fit here.
    const onEvent = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)![0]
    await act(async () => {
      await onEvent({
        type: EventType.PRESS,
        detail: { notification: { id: 'n-1', data: { screen: 'NotificationScreen' } } },
      } as Event)
    })
    await flush()
    expect(ref.getCurrentRoute()?.name).toBe('NotificationScreen')
    expect(notifee.cancelNotification).toHaveBeenCalledWith('n-1')
  })

  it('opens HomeScreen for a message tapped in the background without a target', async () => {
    const { ref } = await mountRoot()
    const opened = lastListener<(message: RemoteMessage) => Promise<void>>(onNotificationOpenedApp)
    await act(() => opened({ data: {} }))
    await flush()
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen')
  })

  // A launch message without a target leaves the app on its starting tab, unlike a tap in the
  // background, which falls back to HomeScreen. The first row also shows that a push target and
  // the route it ends on can have different names.
  it.each([
    [{ data: { redirect_screen: 'CouponMemberScreen' } }, 'CouponScreen'],
    [{ data: {} }, 'Order'],
  ])('after a launch by %j lands on %s', async (message, landing) => {
    // Has to be queued before the mount, because the hook asks for the launch message in its mount
    // effect.
    jest.mocked(getInitialNotification).mockResolvedValueOnce(message)
    const { ref } = await mountRoot()
    await flush()
    expect(ref.getCurrentRoute()?.name).toBe(landing)
  })

  it('stores a refreshed token and registers the device only while signed in', async () => {
    await mountRoot()
    const refresh = lastListener<(token: string) => Promise<void>>(onTokenRefresh)
    await act(() => refresh('refreshed-1'))
    // Signing out between the two refreshes separates storing from registering: the second token
    // still reaches storage but is not posted.
    await SecureStore.deleteItemAsync('token')
    await act(() => refresh('refreshed-2'))

    await expect(AsyncStorage.getItem('fcm_token')).resolves.toBe('refreshed-2')
    const sent = http.history.post.map((req) => JSON.parse(req.data).fcm_token)
    // The first entry comes from the mount itself, the second from the refresh made while signed
    // in.
    expect(sent).toEqual(['fcm-token', 'refreshed-1'])
  })

  it('on return to the foreground fetches the token, then opens a pending target', async () => {
    const { ref } = await mountRoot()
    // The mount has fetched the token once already; clearing that call lets the count of 1 below
    // stand for the return alone.
    jest.mocked(getToken).mockClear()
    // Stored after the mount, since the navigator's `onReady` also processes a pending target and
    // could use it up first.
    await AsyncStorage.setItem('pendingNotificationScreen', 'NotificationScreen')
    const onChange = lastListener<(state: AppStateStatus) => Promise<void>>(
      AppState.addEventListener,
    )
    await act(() => onChange('background'))
    expect(getToken).not.toHaveBeenCalled()
    await act(() => onChange('active'))
    await flush()
    expect(getToken).toHaveBeenCalledTimes(1)
    expect(ref.getCurrentRoute()?.name).toBe('NotificationScreen')
    await expect(AsyncStorage.getItem('pendingNotificationScreen')).resolves.toBeNull()
  })

  it('removes every subscription when the root unmounts', async () => {
    const { view } = await mountRoot()
    // Each of these registrations returns its unsubscribe function, read here from the mock's
    // latest result. AppState returns an object with `remove` instead and is checked separately.
    const unsubscribers = [
      onMessage,
      notifee.onForegroundEvent,
      onNotificationOpenedApp,
      onTokenRefresh,
    ].map((fn) => jest.mocked(fn as jest.Mock).mock.results.at(-1)!.value as jest.Mock)
    const appState = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value
    view.unmount()
    for (const unsubscribe of unsubscribers) expect(unsubscribe).toHaveBeenCalledTimes(1)
    expect(appState.remove).toHaveBeenCalledTimes(1)
  })
})
