/*
 * Mounts the app's own navigation and auth provider and checks where the two buttons of the launch
 * screen lead. Login must put sign-in in the place of the launch screen and store a flag, while
 * registration is pushed on top and stores nothing. The tests count on storage that holds no token
 * and no flag when they begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { NavigationState } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { AppNavigation } from '@/navigation/AppNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { currentRouteName, renderWithProviders } from '@test/render'

async function openLaunch() {
  renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
  )
  await waitFor(() => expect(currentRouteName()).toBe('Launch'))
}

function authStack() {
  // Looks into the nested state of the root's Auth route, which exists only once that stack has
  // mounted, so a test calls this after waiting for a screen.
  const root = navigationRef.getRootState() as NavigationState
  const auth = root.routes.find((route) => route.name === 'Auth')?.state as NavigationState
  return auth.routes.map((route) => route.name)
}

it('"ログイン" remembers the launch screen was seen and leaves only sign-in behind', async () => {
  await openLaunch()
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'ログイン' }))
  })
  await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
  expect(await AsyncStorage.getItem('hasSeenLaunch')).toBe('true')
  // A single entry shows that Launch is gone from the stack and not merely covered.
  expect(authStack()).toEqual(['SignIn'])
  expect(navigationRef.canGoBack()).toBe(false)
})

it('"新規会員登録はこちら" opens registration above it, and back returns to it', async () => {
  await openLaunch()
  fireEvent.press(screen.getByText('新規会員登録はこちら'))
  expect(currentRouteName()).toBe('WebViewRegister')
  // Opening registration does not count as having seen the launch screen; the login press alone
  // writes the flag.
  expect(await AsyncStorage.getItem('hasSeenLaunch')).toBeNull()

  act(() => navigationRef.goBack())
  expect(currentRouteName()).toBe('Launch')
})
