/*
 * Starts the app's navigation inside the auth provider and checks which route it settles on. The
 * first group seeds or breaks the two stored values, the token and the launch flag, and the second
 * adds a link that the app was opened with. Storage and mocks have to be prepared before
 * rendering, because the reads begin on mount. They are asynchronous, so each route is awaited
 * rather than read at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import { Linking } from 'react-native'

import { AuthProvider } from '@/providers/AuthProvider'
import { currentRouteName, renderWithProviders } from '@test/render'

import { AppNavigation } from './AppNavigation'
import { navigationRef } from './navigationRef'

function renderApp() {
  return renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
  )
}

describe('start', () => {
  // The token decides first: with 'tok' the launch flag makes no difference. The flag only chooses
  // between Launch and SignIn for a signed-out start.
  it.each`
    token    | hasSeenLaunch | opens
    ${null}  | ${null}       | ${'Launch'}
    ${null}  | ${'true'}     | ${'SignIn'}
    ${''}    | ${'true'}     | ${'SignIn'}
    ${''}    | ${null}       | ${'Launch'}
    ${'tok'} | ${null}       | ${'HomeScreen'}
    ${'tok'} | ${'true'}     | ${'HomeScreen'}
  `(
    'token $token, hasSeenLaunch $hasSeenLaunch → $opens',
    async ({ token, hasSeenLaunch, opens }) => {
      if (token !== null) await SecureStore.setItemAsync('token', token)
      if (hasSeenLaunch) await AsyncStorage.setItem('hasSeenLaunch', hasSeenLaunch)
      renderApp()
      await waitFor(() => expect(currentRouteName()).toBe(opens))
      if (opens === 'HomeScreen') {
        expect(screen.getByTestId('main-tab-bar')).toBeTruthy()
        expect(screen.getByRole('button', { name: 'HOME' })).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ selected: true }),
        )
      } else {
        // The tab bar belongs to the main navigator, so its absence shows that the signed-out
        // branch was mounted alone.
        expect(screen.queryByTestId('main-tab-bar')).toBeNull()
      }
    },
  )

  it('shows the splash cards until the token has been read', async () => {
    // The promise executor below replaces this placeholder once the token read begins, which lets
    // the test decide when the read ends.
    let finishRead: (value: string | null) => void = () => {}
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)))
    renderApp()
    expect(screen.getByTestId('tutorial-loading')).toBeTruthy()
    expect(screen.getByText('いんこを捕まえる')).toBeTruthy()
    // Finishing the read changes the auth status, so it runs inside act to let React apply the
    // update.
    await act(async () => finishRead(null))
    await waitFor(() => expect(currentRouteName()).toBe('Launch'))
    expect(screen.queryByTestId('tutorial-loading')).toBeNull()
  })

  it('starts signed out when the token cannot be read, and logs why', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'))
    // With the flag set, a signed-out start leads to SignIn, which tells this case apart from a
    // first run.
    await AsyncStorage.setItem('hasSeenLaunch', 'true')
    renderApp()
    await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
    expect(log).toHaveBeenCalledWith(expect.stringContaining('keystore locked'))
    log.mockRestore()
  })

  it('shows the launch screen when the launch flag cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {})
    // Only one read is rejected. The navigator catches the failure and falls back to Launch
    // instead of staying blank.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))
    renderApp()
    await waitFor(() => expect(currentRouteName()).toBe('Launch'))
    log.mockRestore()
  })
})

describe('a starting link', () => {
  // The last row has no token, so the coupon screen is not among the mounted routes and the start
  // ends at SignIn.
  it.each`
    token    | link                                                    | opens
    ${'tok'} | ${'pavromobile://orderScreen'}                          | ${'OrderScreen'}
    ${'tok'} | ${'pavromobile://reservationComplete?isQuickCheckin=1'} | ${'ReservationComplete'}
    ${'tok'} | ${'http://127.0.0.1:4010/app/reservationScreen'}        | ${'ReservationScreen'}
    ${null}  | ${'pavromobile://couponScreen'}                         | ${'SignIn'}
  `('$link with token $token opens $opens', async ({ token, link, opens }) => {
    if (token) await SecureStore.setItemAsync('token', token)
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(link)
    // Rendered here rather than through renderApp, which does not switch linking on.
    renderWithProviders(
      <AuthProvider>
        <AppNavigation />
      </AuthProvider>,
      { withLinking: true },
    )
    await waitFor(() => expect(currentRouteName()).toBe(opens))
    if (opens === 'ReservationComplete') {
      // Query values arrive as strings, hence '1' and not the number 1.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isQuickCheckin: '1' })
    }
  })
})
