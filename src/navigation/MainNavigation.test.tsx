/*
 * Renders the main tabs with a real navigation container and store, then checks how the bar looks
 * and where its presses lead. Helpers move about through the shared navigation ref and read the
 * nested stacks back from its root state. That ref is usable only once the container is ready,
 * which renderTabs waits for. The press tests build up a stack first and then compare its routes
 * after the press.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import { captureErrors } from '@test/console'
import { currentRouteName, renderWithProviders } from '@test/render'

import { MainNavigation } from './MainNavigation'
import { navigationRef } from './navigationRef'

function go(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)))
}

/**
 * A tab's nested state exists only after its stack has been rendered, so open the tab before
 * calling this.
 */
function stackOf(tab: string) {
  const tabs = navigationRef.getRootState() as NavigationState
  const state = tabs.routes.find((route) => route.name === tab)?.state as NavigationState
  return state.routes.map((route) => ({ name: route.name, params: route.params }))
}

/**
 * In the order the buttons are drawn; the checks below rely on it, with HOME at index 2.
 */
const LABELS = ['予約する', '快速チェックイン', 'HOME', '予約確認', 'お気に入り']

const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected

async function renderTabs(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const view = renderWithProviders(<MainNavigation />, { withAuth: true, ...options })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  return view
}

describe('tab bar', () => {
  // Insets up to 30 leave the height at 110, while 34 is added in full: 110 + 34 = 144.
  it.each`
    inset | height
    ${0}  | ${110}
    ${24} | ${110}
    ${30} | ${110}
    ${34} | ${144}
  `('is $height high over a bottom inset of $inset', async ({ inset, height }) => {
    await renderTabs({ bottomInset: inset })
    expect(StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style).height).toBe(height)
  })

  it('opens on Home with only its button marked, the five buttons in order', async () => {
    await renderTabs()
    expect(currentRouteName()).toBe('HomeScreen')
    const buttons = within(screen.getByTestId('main-tab-bar')).getAllByRole('button')
    expect(buttons).toHaveLength(5)
    LABELS.forEach((label, i) => expect(within(buttons[i]).getByText(label)).toBeTruthy())
    expect(LABELS.map(selected)).toEqual([false, false, true, false, false])
  })

  it('is not drawn while the store hides it', async () => {
    // The home screen shows the bar again as it gains focus; a scroll may hide it afterwards.
    const { store } = await renderTabs()
    // Dispatched after the first render, since the home screen's focus would undo an earlier hide.
    act(() => {
      store.dispatch(toggleTabBarScroll({ visible: false }))
    })
    expect(screen.queryByTestId('main-tab-bar')).toBeNull()
    expect(screen.queryByText('予約確認')).toBeNull()
  })

  it('marks no button on the hidden booking-complete tab', async () => {
    await renderTabs()
    go('ReservationComplete', { isQuickCheckin: '1' })
    expect(currentRouteName()).toBe('ReservationComplete')
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy()
    // The focused route is a tab without a button, so the bar stays but none of the five is
    // selected.
    expect(LABELS.map(selected)).toEqual([false, false, false, false, false])
  })
})

describe('tab presses', () => {
  // The params column is what remains after the screen has settled: the reservation list already
  // shows "0", not the "1" the press sent.
  it.each`
    label                 | tab              | first                   | params               | logs
    ${'予約する'}         | ${'Order'}       | ${'OrderScreen'}        | ${undefined}         | ${[]}
    ${'快速チェックイン'} | ${'checkin'}     | ${'QuickCheckinScreen'} | ${undefined}         | ${['Full error: customer id or member id is missing (MissingMemberIds)']}
    ${'予約確認'}         | ${'Reservation'} | ${'ReservationScreen'}  | ${{ isReload: '0' }} | ${[]}
    ${'お気に入り'}       | ${'Favorite'}    | ${'FavoriteScreen'}     | ${undefined}         | ${[]}
  `(
    '"$label" opens $first (the list reads its "1" and writes "0" back)',
    async ({ label, tab, first, params, logs }) => {
      // No member is signed in: the screens that need one log that they could not load.
      const logged = captureErrors()
      await renderTabs()
      fireEvent.press(screen.getByText(label))
      expect(currentRouteName()).toBe(first)
      // The whole stack is compared, so an extra route beneath or above the first screen would
      // fail too.
      expect(stackOf(tab)).toEqual([{ name: first, params }])
      expect(selected(label)).toBe(true)
      await waitFor(() => expect(logged()).toEqual(logs))
    },
  )

  it('"予約確認" returns a deeper stack to its existing list with isReload "1"', async () => {
    await renderTabs()
    // Opens the list first so that it lies at the bottom. Going straight to the edit page would
    // make that page the only route of the fresh stack.
    go('Reservation', { screen: 'ReservationScreen', params: { isReload: '0' } })
    go('Reservation', {
      screen: 'WebviewReserveEditOrCancel',
      params: { reservation_order_id: 5 },
    })
    // Taken before the press: React Navigation gives each route its own key, so an equal key
    // afterwards proves the list was kept and not replaced by a new copy.
    const listKey = (
      (navigationRef.getRootState() as NavigationState).routes.find(
        (route) => route.name === 'Reservation',
      )?.state as NavigationState
    ).routes[0].key
    expect(stackOf('Reservation').map((route) => route.name)).toEqual([
      'ReservationScreen',
      'WebviewReserveEditOrCancel',
    ])

    fireEvent.press(screen.getByText('予約確認'))

    // The list acted on the "1" and wrote "0" back.
    expect(stackOf('Reservation')).toEqual([
      { name: 'ReservationScreen', params: { isReload: '0' } },
    ])
    const tabs = navigationRef.getRootState() as NavigationState
    const stack = tabs.routes.find((route) => route.name === 'Reservation')
      ?.state as NavigationState
    expect(stack.routes[0].key).toBe(listKey)
  })

  it('a press on the focused tab shows its first screen without a second copy', async () => {
    await renderTabs()
    // This press puts OrderScreen at the bottom; the two moves below then make the stack three
    // deep.
    fireEvent.press(screen.getByText('予約する'))
    go('Order', { screen: 'OrderResultScreen' })
    go('Order', { screen: 'OrderInHotel', params: { hotelId: 3 } })

    fireEvent.press(screen.getByText('予約する'))

    // One name left means the press removed both upper screens and did not push a second
    // OrderScreen.
    expect(stackOf('Order').map((route) => route.name)).toEqual(['OrderScreen'])
  })
})
