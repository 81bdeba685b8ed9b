/*
 * Drives the maintenance screen from a signed-in start and checks its text and its two ways out.
 * openMaintenance signs a member in through stored values, waits for the home screen and then
 * resets the root stack to the maintenance route. Leaving must clear the token, open the Auth
 * stack afresh and send no POST at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import * as SecureStore from 'expo-secure-store'

import { apiClient } from '@/api/client'
import { AppNavigation } from '@/navigation/AppNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { currentRouteName, renderWithProviders } from '@test/render'

const http = new MockAdapter(apiClient)

async function openMaintenance(message?: string) {
  // A token stored before the render makes the app start signed in; without it the wait for
  // HomeScreen below would never end.
  await SecureStore.setItemAsync('token', 'member-token')
  await AsyncStorage.setItem('installation_id', 'iid-1')
  renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
  )
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
  // As the HTTP client does on a 503.
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [{ name: 'Maintenance', params: message === undefined ? undefined : { message } }],
    }),
  )
}

beforeEach(() => {
  http.reset()
  http.onPost('/devices/unregister').reply(200, {})
})

it('shows the period sent with the 503 under its heading', async () => {
  await openMaintenance('2027年1月10日 02:00〜06:00')
  expect(screen.getByText('＜システムメンテナンス期間＞')).toBeTruthy()
  expect(screen.getByText('2027年1月10日 02:00〜06:00')).toBeTruthy()
})

// A missing message and an empty one must look the same: no blank line under the heading.
it.each([undefined, ''])('shows the heading alone for the message %p', async (message) => {
  await openMaintenance(message)
  expect(screen.getByText('システムメンテナンスのお知らせ')).toBeTruthy()
  // Collects the content of each non-empty text in tree order, so the entry right after the
  // heading must be the first notice line if no message was drawn.
  const texts = screen.getAllByText(/./).map((text) => text.props.children)
  const heading = texts.indexOf('＜システムメンテナンス期間＞')
  expect(texts[heading + 1]).toBe('ただいま、システムメンテナンスを実施しております。')
})

it.each`
  control             | hasSeenLaunch | opens
  ${'戻る'}           | ${'true'}     | ${'SignIn'}
  ${'ログインに戻る'} | ${'true'}     | ${'SignIn'}
  ${'ログインに戻る'} | ${null}       | ${'Launch'}
`(
  '"$control" signs out without unregistering and opens $opens',
  async ({ control, hasSeenLaunch, opens }) => {
    // The row with null leaves the flag unset, which sends the signed-out member to Launch instead
    // of SignIn.
    if (hasSeenLaunch) await AsyncStorage.setItem('hasSeenLaunch', hasSeenLaunch)
    await openMaintenance()

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: control }))
    })

    await waitFor(() => expect(currentRouteName()).toBe(opens))
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth'])
    expect(await SecureStore.getItemAsync('token')).toBeNull()
    // The unregister reply set up in beforeEach would let such a call succeed silently, so the
    // history is what proves it was not made.
    expect(http.history.post).toEqual([])
  },
)
