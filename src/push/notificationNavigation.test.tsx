/*
 * Runs the push navigation against a navigation container drawn by AppRoutes and reads the outcome
 * from its current route. The token in SecureStore decides between member screens and sign-in, and
 * a stored target is placed under 'pendingNotificationScreen' in AsyncStorage. The cases cover a
 * ready container, taps that come before it is ready, and the stored target read at start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createNavigationContainerRef } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'

import type { RootStackParamList } from '@/navigation/types'
import { AppRoutes } from '@test/appRoutes'

import { createNotificationNavigation } from './notificationNavigation'

/**
 * A ref of its own gives each test a container that is not ready until that test draws it.
 */
const newRef = () => createNavigationContainerRef<RootStackParamList>()
const current = (ref: ReturnType<typeof newRef>) => {
  const route = ref.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}
/**
 * The handler waits for the removal of the stored key but not for the navigation, so an empty
 * async act lets the token read and the screen change settle.
 */
const flush = () => act(async () => {})

describe('push target navigation', () => {
  // The coupon target opens a route of another name. The last two match no known target and open
  // the Home tab, which shows HomeScreen in a fresh container.
  it.each([
    ['HomeScreen', { name: 'HomeScreen', params: undefined }],
    ['NotificationScreen', { name: 'NotificationScreen', params: undefined }],
    ['CouponMemberScreen', { name: 'CouponScreen', params: { tabActive: 1 } }],
    ['SomethingNew', { name: 'HomeScreen', params: undefined }],
    ['Maintenance', { name: 'HomeScreen', params: undefined }],
  ])('signed in, %s opens %j', async (target, expected) => {
    await SecureStore.setItemAsync('token', 'member-token')
    const ref = newRef()
    render(<AppRoutes navigationRef={ref} />)
    await createNotificationNavigation(ref).handleNavigationFromNotification(target)
    await flush()
    expect(current(ref)).toEqual(expected)
  })

  it('keeps the screen the Home tab shows for a target it does not know', async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    const ref = newRef()
    render(<AppRoutes navigationRef={ref} />)
    const push = createNotificationNavigation(ref)
    await push.handleNavigationFromNotification('NotificationScreen')
    await flush()
    // Leaves for the Order tab, so the unknown target has to bring the Home tab back, with
    // NotificationScreen still on it from the first tap.
    act(() => ref.navigate('Main', { screen: 'Order' }))
    await push.handleNavigationFromNotification('../../admin')
    await flush()
    expect(current(ref).name).toBe('NotificationScreen')
  })

  // Signed out, the target plays no part: known and unknown ones lead to the same screen.
  it.each(['HomeScreen', 'CouponMemberScreen', 'other'])(
    'signed out, %s opens SignIn',
    async (target) => {
      await SecureStore.setItemAsync('token', '')
      const ref = newRef()
      render(<AppRoutes navigationRef={ref} />)
      await createNotificationNavigation(ref).handleNavigationFromNotification(target)
      await flush()
      expect(current(ref).name).toBe('SignIn')
    },
  )

  describe('before the navigation container is ready', () => {
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it('checks every 500 ms and navigates once it is ready, in the order of the taps', async () => {
      await SecureStore.setItemAsync('token', 'member-token')
      await AsyncStorage.setItem('pendingNotificationScreen', 'NotificationScreen')
      const ref = newRef()
      const push = createNotificationNavigation(ref)
      await push.handleNavigationFromNotification('NotificationScreen')
      await push.handleNavigationFromNotification('CouponMemberScreen')
      // The key goes at once, before any navigation.
      await expect(AsyncStorage.getItem('pendingNotificationScreen')).resolves.toBeNull()

      // Each tap has its own timer. Both check again at 500, 1000 and 1500 ms, find nothing drawn,
      // and set the next check for 2000 ms.
      await act(async () => jest.advanceTimersByTime(1500))
      render(<AppRoutes navigationRef={ref} />)
      expect(screen.getByText('OrderScreen')).toBeTruthy()

      // Brings the clock to 1999 ms, one short of the next check, so the container is ready but
      // still on its first screen.
      await act(async () => jest.advanceTimersByTime(499))
      expect(current(ref).name).toBe('Order')
      await act(async () => jest.advanceTimersByTime(1))
      await flush()
      // Both taps came due together; the later one is where the member ends up.
      expect(current(ref)).toEqual({ name: 'CouponScreen', params: { tabActive: 1 } })
    })
  })
})

describe('processPendingNotification', () => {
  it('opens a stored target once navigation is ready and removes the key', async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    await AsyncStorage.setItem('pendingNotificationScreen', 'CouponMemberScreen')
    const ref = newRef()
    const push = createNotificationNavigation(ref)
    render(<AppRoutes navigationRef={ref} onReady={() => void push.processPendingNotification()} />)
    // The chain reads the stored key, then the token, and then navigates, so it gets two rounds to
    // settle.
    await flush()
    await flush()
    expect(current(ref).name).toBe('CouponScreen')
    await expect(AsyncStorage.getItem('pendingNotificationScreen')).resolves.toBeNull()
  })

  it('keeps a stored target while the container is not ready', async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    await AsyncStorage.setItem('pendingNotificationScreen', 'NotificationScreen')
    // This ref never gets a container. Unlike a tap, the call sets no timer, so the key has to
    // stay for a later call.
    await createNotificationNavigation(newRef()).processPendingNotification()
    await expect(AsyncStorage.getItem('pendingNotificationScreen')).resolves.toBe(
      'NotificationScreen',
    )
  })

  it('opens nothing for an empty stored target', async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    await AsyncStorage.setItem('pendingNotificationScreen', '')
    const ref = newRef()
    render(<AppRoutes navigationRef={ref} />)
    await createNotificationNavigation(ref).processPendingNotification()
    await flush()
    // Order is the screen the routes start on; a navigation by the push would have left it.
    expect(current(ref).name).toBe('Order')
  })
})
