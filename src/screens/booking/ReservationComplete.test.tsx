/*
 * Opens the completion screen inside the real main navigation, with the API and the token store
 * mocked, and checks its texts, its requests and the way back home. openComplete does the shared
 * work: it prepares the answers, signs a member in, waits for navigation and moves to the screen.
 * What a test changes is the link's query and the member profile.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'

import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import type { MemberProfile } from '@/types/records'
import { mockApi } from '@test/apiCalls'
import { answerHome, timesSent } from '@test/home'
import { currentRouteName, renderWithProviders } from '@test/render'

const http = mockApi()
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store
const GUIDE = '事前の情報登録でスムーズにチェックイン！'

async function openComplete(params: object | undefined, profile?: MemberProfile | null) {
  answerHome(http, profile ? { profile } : {})
  // Null and undefined differ here: undefined keeps the default home answers, null makes the
  // profile request fail with a 500.
  if (profile === null) http.onGet('/member/profile').reply(500, { message: 'x' })
  secure.set('token', 'member-token')
  const view = renderWithProviders(<MainNavigation />, { withAuth: true })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  // Hidden before the screen opens, so a visible tab bar afterwards is the screen's doing.
  act(() => view.store.dispatch(toggleTabBarScroll({ visible: false })))
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('ReservationComplete', params))
  })
  expect(currentRouteName()).toBe('ReservationComplete')
  return view
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('ReservationComplete', () => {
  // The near misses guard the strict comparison: "01" would pass a numeric check and "true" a
  // truthiness check, yet only "1" shows the guide.
  it.each([
    ['no query', undefined, false],
    ['"0"', { isQuickCheckin: '0' }, false],
    ['"true"', { isQuickCheckin: 'true' }, false],
    ['"01"', { isQuickCheckin: '01' }, false],
    ['"1"', { isQuickCheckin: '1' }, true],
  ])('with %s shows the quick check-in guide: %s', async (_, params, shown) => {
    await openComplete(params)
    expect(screen.getByText('予約完了')).toBeTruthy()
    expect(screen.getByText('ご予約が完了しました。')).toBeTruthy()
    expect(screen.queryByText(GUIDE) !== null).toBe(shown)
    expect(screen.queryByText('事前チェックイン登録が可能です。') !== null).toBe(shown)
  })

  // Kanji names win, kana names step in when the kanji are empty, and with neither the honorific
  // follows the comma directly.
  it.each([
    [
      'a kanji name',
      { lastNameKanji: '山田', firstNameKanji: '花子' },
      'スタッフ一同、山田 花子様の',
    ],
    [
      'kana names only',
      { lastNameKanji: '', firstNameKanji: '', lastNameKana: 'ヤマダ', firstNameKana: 'ハナコ' },
      'スタッフ一同、ヤマダ ハナコ様の',
    ],
    ['no names', { lastNameKanji: '', firstNameKanji: '' }, 'スタッフ一同、様の'],
  ])('thanks a member with %s', async (_, names, line) => {
    await openComplete(undefined, { statusDiv: 1, ...names } as MemberProfile)
    expect(await screen.findByText(line)).toBeTruthy()
  })

  it('thanks without a name when the profile cannot be loaded', async () => {
    await openComplete({ isQuickCheckin: '1' }, null)
    // The second profile request shows that loading was tried beyond the first call before the
    // nameless line is read.
    await waitFor(() => expect(timesSent(http, 'GET /member/profile')).toBe(2))
    expect(screen.getByText('スタッフ一同、様の')).toBeTruthy()
  })

  it('shows the tab bar, reloads the home bookings, and closes to the home screen', async () => {
    const { store } = await openComplete({ isQuickCheckin: '1' })
    expect(store.getState().tabBar.visible).toBe(true)
    // The home screen loads its bookings once when it mounts; the second request comes from the
    // refresh this screen triggers.
    await waitFor(() => expect(timesSent(http, 'GET /home/bookings')).toBe(2))
    // Hidden again, so the last check cannot pass on the visibility left over from opening.
    act(() => store.dispatch(toggleTabBarScroll({ visible: false })))
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
    })
    expect(currentRouteName()).toBe('HomeScreen')
    expect(store.getState().tabBar.visible).toBe(true)
  })
})
