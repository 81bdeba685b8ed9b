/*
 * Taps push targets in the app's full navigation and compares the whole stack around the focused
 * screen. This shows what the current route alone cannot: whether a tap went back to a screen
 * already there or put a copy on top. The HTTP mock answers the screens' requests and counts them,
 * and the stored token separates the signed-in cases from the signed-out ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { NavigationState } from '@react-navigation/native'
import { act, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'

import { AppNavigation } from '@/navigation/AppNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { mockApi } from '@test/apiCalls'
import { answerHome, timesSent } from '@test/home'
import { currentRouteName, renderWithProviders } from '@test/render'

import { createNotificationNavigation } from './notificationNavigation'

const http = mockApi()

/** The route names of the stack the focused screen stands in, bottom first. */
function focusedStack(): string[] {
  let state = navigationRef.getRootState() as NavigationState | undefined
  let names: string[] = []
  // Follows the focused route down one navigator at a time and overwrites the names at each level,
  // so the deepest stack remains. A nested navigator that has not mounted has no state, and the
  // walk then ends one level higher.
  while (state) {
    names = state.routes.map((route) => route.name)
    state = state.routes[state.index]?.state as NavigationState | undefined
  }
  return names
}

async function renderApp() {
  renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
  )
  await waitFor(() => expect(currentRouteName()).toBeDefined())
}

/**
 * The handler does not wait for the navigation itself; the empty act lets the token read and the
 * screen change finish.
 */
async function tap(target: string) {
  await createNotificationNavigation(navigationRef).handleNavigationFromNotification(target)
  await act(async () => {})
}

const logged = jest.spyOn(console, 'error')
beforeEach(() => logged.mockImplementation(() => {}))

describe('a push tap while signed in', () => {
  beforeEach(async () => {
    await SecureStore.setItemAsync('token', 'member-token')
    answerHome(http)
    http.onGet('/notices').reply(200, { data: { data: [], last_page: 1 } })
    http.onGet(/\/notices\/\d+/).reply(200, { data: { title: 'お知らせ', content: '' } })
    http.onPost('/member/update-read-notice-status').reply(200, {})
  })

  // Leaves the Home tab three screens deep, so that a tap has something to go back over; the
  // closing expectation secures that starting point.
  async function openNoticeDetail() {
    await renderApp()
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
    act(() =>
      navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'NotificationScreen' } }),
    )
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Home',
        params: { screen: 'NotificationDetailScreen', params: { id: 7, read_status: 1 } },
      }),
    )
    expect(focusedStack()).toEqual(['HomeScreen', 'NotificationScreen', 'NotificationDetailScreen'])
  }

  // The first two targets drop whatever lies above their screen. The unknown one only focuses the
  // Home tab and leaves its stack as it was.
  it.each`
    target                  | stack
    ${'HomeScreen'}         | ${['HomeScreen']}
    ${'NotificationScreen'} | ${['HomeScreen', 'NotificationScreen']}
    ${'SomethingNew'}       | ${['HomeScreen', 'NotificationScreen', 'NotificationDetailScreen']}
  `('from a notice, "$target" leaves the Home tab as $stack', async ({ target, stack }) => {
    await openNoticeDetail()
    await tap(target)
    expect(focusedStack()).toEqual(stack)
  })

  it('returns to the one home screen, which loads its profile no second time', async () => {
    await openNoticeDetail()
    // The first load must be counted before the taps, or a late request could pass for a second
    // one.
    await waitFor(() => expect(timesSent(http, 'GET /member/profile')).toBe(1))
    await tap('HomeScreen')
    await tap('HomeScreen')
    expect(focusedStack()).toEqual(['HomeScreen'])
    // Gives a second load the chance to be sent before the count is read again.
    await act(async () => {})
    expect(timesSent(http, 'GET /member/profile')).toBe(1)
  })

  it('a second tap on the notices keeps one notices screen', async () => {
    await renderApp()
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
    await tap('NotificationScreen')
    await tap('NotificationScreen')
    expect(focusedStack()).toEqual(['HomeScreen', 'NotificationScreen'])
  })
})

describe('a push tap while signed out', () => {
  beforeEach(() => SecureStore.deleteItemAsync('token'))

  // The stored flag decides where the signed-out stack begins: at SignIn when it is set, at Launch
  // when not.
  it.each`
    seenLaunch | below
    ${true}    | ${['SignIn']}
    ${false}   | ${['Launch', 'SignIn']}
  `(
    'on the registration page goes back to the sign-in below it ($below)',
    async ({ seenLaunch, below }) => {
      if (seenLaunch) await AsyncStorage.setItem('hasSeenLaunch', 'true')
      await renderApp()
      // A stack that begins at Launch needs SignIn opened first, or there would be none below the
      // registration page.
      if (!seenLaunch) act(() => navigationRef.navigate('Auth', { screen: 'SignIn' }))
      act(() => navigationRef.navigate('Auth', { screen: 'WebViewRegister' }))
      expect(focusedStack()).toEqual([...below, 'WebViewRegister'])

      await tap('HomeScreen')
      // A push instead of a pop would leave WebViewRegister in place with a second SignIn above
      // it.
      expect(focusedStack()).toEqual(below)
    },
  )

  it('opens sign-in from the launch screen', async () => {
    await renderApp()
    // The signed-out stack mounts a moment after the root route is known.
    await waitFor(() => expect(focusedStack()).toEqual(['Launch']))
    await tap('NotificationScreen')
    // There is no SignIn to go back to here, so it is put on top of Launch.
    expect(focusedStack()).toEqual(['Launch', 'SignIn'])
  })
})
