/*
 * Presses a room in each tab the booking can start from and checks the two ends of the hook:
 * refused before any logging when there is no adult, or logged and then opened on that tab's own
 * booking page. Analytics and the alert are replaced, while the navigation is real, so the route
 * name shows what happened.
 */
import { getAnalytics } from '@react-native-firebase/analytics'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Alert, Pressable } from 'react-native'

import type { ReserveWebviewParams } from '@/navigation/types'
import { bookingTabs } from '@test/bookingTabs'
import { currentRouteName, renderWithProviders } from '@test/render'

import { useOpenBooking, type BookingRoute } from './useOpenBooking'

const logEvent = getAnalytics().logEvent as jest.Mock
let alert: jest.SpyInstance

const PARAMS: ReserveWebviewParams = {
  planId: 141,
  roomId: 341,
  hotelId: 4,
  room: 1,
  numberOfNights: 2,
  numberOfMale: 1,
  numberOfFemale: 1,
  numberOfChildrenNoNeedFutons: 0,
  numberOfChildrenNeedFutons: 1,
  startDate: '2026-04-01',
  endDate: '2026-04-03',
}

function Room({ route, params }: { route: BookingRoute; params: ReserveWebviewParams }) {
  const openBooking = useOpenBooking()
  return <Pressable testID="room" onPress={() => void openBooking({ route, params, price: 1 })} />
}

function book(route: BookingRoute, guests: Partial<ReserveWebviewParams>) {
  // The given guests override the base choice, so each test states only the counts it is about.
  renderWithProviders(bookingTabs(() => <Room route={route} params={{ ...PARAMS, ...guests }} />))
  return act(async () => fireEvent.press(screen.getByTestId('room')))
}

const ROUTES: [string, BookingRoute][] = [
  ['Order', { tab: 'Order', screen: 'WebviewReserve' }],
  ['Favorite', { tab: 'Favorite', screen: 'WebviewReserveFavorite' }],
  ['Reservation', { tab: 'Reservation', screen: 'WebviewReserveReservation' }],
]

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  // The hook awaits the log before navigating, so the reset mock is given a promise that resolves.
  logEvent.mockReset().mockResolvedValue(undefined)
})
afterEach(() => alert.mockRestore())

it.each(ROUTES)('the %s tab opens no booking page for no adult, and says why', async (_, route) => {
  await book(route, { numberOfMale: 0, numberOfFemale: 0 })
  expect(alert).toHaveBeenCalledWith('大人の人数を1名以上選択してください。', undefined)
  // The adult check comes before the logging, so a refused choice leaves no event behind.
  expect(logEvent).not.toHaveBeenCalled()
  expect(currentRouteName()).toBe('OrderResultScreen')
})

it.each(ROUTES)('the %s tab books for one adult alone', async (_, route) => {
  // One woman and no man: the adults are counted together, so either count may be zero.
  await book(route, { numberOfMale: 0, numberOfFemale: 1 })
  // The page opens only after the awaited log has settled, hence the wait.
  await waitFor(() => expect(currentRouteName()).toBe(route.screen))
  expect(alert).not.toHaveBeenCalled()
  expect(screen.getByTestId('booking-page').props.children).toContain('"numberOfFemale":1')
})
