/*
 * Drives `SortPlan` together with the real `useSearchFavoriteHotelId` hook over a mocked API.
 * `openSort` renders it inside a small stateful screen, `choose` picks an entry from the dropdown,
 * and the tests then read the label shown and the requests sent. So they cover both halves of a
 * choice: the order held by the screen and the search that may follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { useState } from 'react'

import { useSearchFavoriteHotelId } from '@/hooks/useSearchFavoriteHotelId'
import type { ParamsSearch } from '@/screens/booking/planScreens'
import { mockApi, sentRequests } from '@test/apiCalls'
import { aHotelWithPlans } from '@test/fixtures'
import { renderWithProviders } from '@test/render'

import { SortPlan } from './SortPlan'

const http = mockApi()

/**
 * Holds more than the request should carry: the men and women must not show up in the address
 * expected below.
 */
const SEARCHED: ParamsSearch = {
  id: 4,
  checkin: '2026-04-01',
  number_of_nights: 2,
  number_of_rooms: 1,
  number_of_peoples: 3,
  number_of_adults: 2,
  number_of_children_need_futons: 1,
  number_of_children_no_need_futons: 0,
  meal_include: '1',
  order_by: 'asc',
  lat: 35.68,
  long: 139.77,
  numberOfMale: 1,
  numberOfFemale: 1,
}

// The dropdown opens its list under the button it measured; the test renderer measures nothing.
const { measureInWindow: measured } = require('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock }

beforeEach(() => {
  // The arguments are x, y, width and height of the button, reported at once.
  measured.mockImplementation((report: (...box: number[]) => void) => report(200, 300, 190, 32))
  http.onGet('/search/in-hotel/4').reply(200, { data: aHotelWithPlans({ hotel_id: 4 }) })
})
// The mock belongs to the shared preset module, so its implementation is taken off again after
// each test.
afterEach(() => measured.mockReset())

/** The sort as a plan screen holds it: the order in the screen's state, its own search. */
function openSort(paramsSearch: ParamsSearch, firstSort = 'asc') {
  // Real state, so a chosen order comes back as `sortType` and the next choice is compared with
  // it.
  function Screen() {
    const { searchHotelsId } = useSearchFavoriteHotelId()
    const [sortType, setSortType] = useState(firstSort)
    return (
      <SortPlan
        searchHotelsId={searchHotelsId}
        paramsSearch={paramsSearch}
        sortType={sortType}
        setSortType={setSortType}
      />
    )
  }
  renderWithProviders(<Screen />)
}

const openList = () => fireEvent.press(screen.getByTestId('sort-dropdown'))
/**
 * Narrowed to the list because the button shows the current label too, and a search of the whole
 * screen could find it twice.
 */
const list = () => within(screen.getByTestId('sort-dropdown flatlist'))
async function choose(label: '安い順' | '高い順') {
  openList()
  // The async `act` lets the state updates and promises started by the press settle before the
  // test goes on.
  await act(async () => fireEvent.press(list().getByText(label)))
}

it('searches again in the chosen order, changing nothing else of the last search', async () => {
  openSort(SEARCHED)
  expect(screen.getByText('すべての宿泊プラン')).toBeTruthy()
  expect(screen.getByText('安い順')).toBeTruthy()
  await choose('高い順')
  await waitFor(() => expect(sentRequests(http)).toHaveLength(1))
  expect(sentRequests(http)).toEqual([
    'GET /search/in-hotel/4?checkin=2026-04-01&number_of_nights=2&number_of_rooms=1&number_of_peoples=3' +
      '&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0' +
      '&meal_include=1&order_by=desc',
  ])
  expect(screen.getByText('高い順')).toBeTruthy()
  // The booking parameters come from the last search, which keeps its own order.
  expect(SEARCHED.order_by).toBe('asc')
})

it('searches once for "高い順" chosen twice, and not at all for the order shown', async () => {
  openSort(SEARCHED)
  // `asc` is already the held order, so `choose` in the component returns before it searches; the
  // second "高い順" below ends the same way, against `desc`.
  await choose('安い順')
  expect(sentRequests(http)).toEqual([])
  await choose('高い順')
  await choose('高い順')
  await waitFor(() => expect(sentRequests(http)).toHaveLength(1))
  // Gives a late second request the chance to go out before the count is taken again.
  await act(async () => {})
  expect(sentRequests(http)).toHaveLength(1)
})

it('only changes the label before the first search', async () => {
  // No keys in the last search: the order is set, then the component returns without searching.
  openSort({})
  await choose('高い順')
  expect(screen.getByText('高い順')).toBeTruthy()
  expect(sentRequests(http)).toEqual([])
})

it('reads "おすすめ順" for an order matching no option, marks none, and searches with either', async () => {
  openSort(SEARCHED, '')
  expect(screen.getByText('おすすめ順')).toBeTruthy()
  openList()
  expect(list().queryByTestId('sort-mark')).toBeNull()
  await act(async () => fireEvent.press(list().getByText('安い順')))
  await waitFor(() => expect(sentRequests(http)).toHaveLength(1))
  expect(sentRequests(http)[0]).toContain('&order_by=asc')
})

it('marks the current order in the open list', () => {
  openSort(SEARCHED, 'desc')
  openList()
  expect(within(list().getByTestId('sort-option-desc')).queryByTestId('sort-mark')).toBeTruthy()
  expect(within(list().getByTestId('sort-option-asc')).queryByTestId('sort-mark')).toBeNull()
})
