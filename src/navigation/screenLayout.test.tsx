/*
 * Runs the real tab navigator as Android and checks that a screen which throws is contained by its
 * error boundary. The platform import comes first because screens.ts chooses its components from
 * Platform.OS while it loads. FavoriteScreen is replaced by one that draws through mockDraw, so
 * the same mounted navigator can see it fail and later succeed.
 */
import '@test/androidPlatform'

import { recordError } from '@react-native-firebase/crashlytics'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { captureErrors } from '@test/console'
import { currentRouteName, renderWithProviders } from '@test/render'

import { MainNavigation } from './MainNavigation'
import { navigationRef } from './navigationRef'

// A screen that throws while drawing, as one fed a malformed answer does.
const mockDraw = jest.fn()
// Jest lifts this call above the imports and lets the factory refer only to outside names that
// begin with mock. mockDraw is read when the screen draws, by which time it has been assigned.
jest.mock('@/screens/favorites/FavoriteScreen', () => ({
  FavoriteScreen: function FavoriteScreen() {
    return mockDraw()
  },
}))

beforeEach(() => jest.mocked(recordError).mockClear())

it('a screen that throws shows the notice in its place; the tabs work; the retry draws it', async () => {
  expect(Platform.OS).toBe('android')
  const errors = captureErrors()
  mockDraw.mockImplementation(() => {
    throw new TypeError("Cannot read properties of null (reading 'hotel_name')")
  })
  renderWithProviders(<MainNavigation />, { withAuth: true })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))

  fireEvent.press(screen.getByText('お気に入り'))
  expect(await screen.findByText('画面を読み込めませんでした')).toBeTruthy()
  // Other console errors, such as React's own report of the throw, are left out by the prefix.
  expect(errors().filter((line) => line.startsWith('Screen error:'))).toEqual([
    "Screen error: Cannot read properties of null (reading 'hotel_name')",
  ])
  expect(recordError).toHaveBeenCalledTimes(1)
  expect(jest.mocked(recordError).mock.calls[0][1]).toBeInstanceOf(TypeError)

  fireEvent.press(screen.getByText('予約する'))
  await waitFor(() => expect(currentRouteName()).toBe('OrderScreen'))
  expect(screen.getByTestId('main-tab-bar')).toBeTruthy()

  // A working draw function does not clear the notice by itself; the boundary holds it until the
  // retry is pressed.
  mockDraw.mockImplementation(() => <Typography>お気に入りの一覧</Typography>)
  fireEvent.press(screen.getByText('お気に入り'))
  fireEvent.press(await screen.findByRole('button', { name: '再試行' }))
  expect(await screen.findByText('お気に入りの一覧')).toBeTruthy()
  expect(screen.queryByText('画面を読み込めませんでした')).toBeNull()
  // Still one, so neither returning to the tab nor the retry reported the error again.
  expect(recordError).toHaveBeenCalledTimes(1)
})
