/*
 * Tests the facility list through rendered screens and a mocked HTTP layer: which area requests go
 * out, what is shown, and how the list behaves offline and with late answers. The same area list
 * is then tested inside the favourites screen, where adding can be refused. A last table checks
 * how an address is put together. Network state is shared between the tests, so it is set before
 * and torn down after each one.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { Alert } from 'react-native'

import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { renderFavoritesScreen, spyOffline } from '@test/favorites'
import { goOffline, goOnline } from '@test/network'

import { FacilityList } from './FacilityList'
import { addressOf } from './favoriteRules'
import { FavoriteScreen } from './FavoriteScreen'

const mock = mockApi()

/**
 * Its prefecture_id 1 is what puts 北海道 before the city in the expected address.
 */
const SAPPORO = {
  id: 1,
  name: '札幌駅前',
  prefecture_id: 1,
  city_part: '札幌市北区',
  address: '北7条西1-1',
  hotel_URL: 'https://example.jp/sapporo',
  is_favorite: 0,
}
const TOKYO = { id: 4, name: '東京八重洲', prefecture_id: 13, is_favorite: 0 }

/**
 * Narrows the log to area loads, since the favourites screen sends other requests as well.
 */
const areaRequests = () => sentRequests(mock).filter((r) => r.startsWith('GET /hotels-by-area'))
/**
 * The async act lets the mocked answer and the state updates it causes settle before the test goes
 * on.
 */
const chip = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })))

// The icons render empty until their font is loaded and then update their state; loading it first
// keeps those late updates out of the tests.
beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => {
  goOnline()
  mock.onGet('/hotels-by-area/1').reply(200, { data: [SAPPORO] })
  mock.onGet('/hotels-by-area/3').reply(200, { data: [TOKYO] })
})
// The listener and the ref outlive a render, so without this one test's connection state could
// reach the next.
afterEach(() => {
  destroyNetworkListener()
  networkRef.current = null
})

describe('the facility list before sign-in', () => {
  it('opens on area 1 with one request, no hearts and no limit note', async () => {
    await renderFavoritesScreen(FacilityList, 'FacilityList')
    expect(areaRequests()).toEqual(['GET /hotels-by-area/1'])
    expect(screen.getByText('北海道札幌市北区北7条西1-1')).toBeTruthy()
    // Matches on part of the label, so a heart for adding or for removing would both be found.
    expect(screen.queryByRole('button', { name: /お気に入り/ })).toBeNull()
    expect(screen.queryByText('お気に入り登録数の上限は10ホテルです。')).toBeNull()
  })

  it('the chosen chip sends nothing; another sends one request and shows its hotels', async () => {
    await renderFavoritesScreen(FacilityList, 'FacilityList')
    // 北海道 is already selected at opening, so the count must stay at the one request sent then.
    await chip('北海道')
    expect(areaRequests()).toHaveLength(1)
    await chip('東京')
    expect(areaRequests()).toEqual(['GET /hotels-by-area/1', 'GET /hotels-by-area/3'])
    expect(screen.getByText('東京八重洲')).toBeTruthy()
    expect(screen.getByRole('button', { name: '東京' }).props.accessibilityState).toMatchObject({
      selected: true,
    })
  })

  it('offline, a chip opens the notice and keeps the area', async () => {
    await renderFavoritesScreen(FacilityList, 'FacilityList')
    act(() => goOffline())
    // Spied on after going offline, so the single call counted below comes from the chip press.
    const notice = spyOffline()
    await chip('東京')
    expect(notice).toHaveBeenCalledTimes(1)
    expect(areaRequests()).toHaveLength(1)
    expect(screen.getByRole('button', { name: '北海道' }).props.accessibilityState).toMatchObject({
      selected: true,
    })
  })

  // Area 3 is chosen first, so the repeated request shows that the reload follows the selection
  // and not the opening area 1.
  it('loads the chosen area again when the network returns, nothing while offline', async () => {
    await renderFavoritesScreen(FacilityList, 'FacilityList')
    await chip('東京')
    act(() => goOffline())
    expect(areaRequests()).toHaveLength(2)
    await act(async () => goOnline())
    expect(areaRequests()).toEqual([
      'GET /hotels-by-area/1',
      'GET /hotels-by-area/3',
      'GET /hotels-by-area/3',
    ])
  })

  // 東北 is asked for first and held back, 東京 answers at once, and only then does the 東北 answer
  // arrive. That late answer must be dropped, or the list would show hotels that do not belong to
  // the selected chip.
  it('keeps the chosen area when an earlier choice answers last', async () => {
    let answerHokkaido: (value: [number, unknown]) => void = () => undefined
    // The reply stays pending until the test calls the captured resolve, which fixes the order of
    // the two answers.
    mock
      .onGet('/hotels-by-area/2')
      .reply(() => new Promise((resolve) => (answerHokkaido = resolve)))
    await renderFavoritesScreen(FacilityList, 'FacilityList')
    await chip('東北')
    await chip('東京')
    await act(async () => answerHokkaido([200, { data: [{ id: 3, name: '仙台駅東口' }] }]))
    expect(screen.getByText('東京八重洲')).toBeTruthy()
    expect(screen.queryByText('仙台駅東口')).toBeNull()
  })
})

describe('adding favourites on tab 1', () => {
  it('refuses an eleventh favourite with "エラー" and leaves its heart outlined', async () => {
    // Starts before the render so that the error logged for the 422 is caught and can be compared
    // at the end.
    const logged = captureErrors()
    mock.onGet(/favorite-hotels\/search/).reply(200, { data: [] })
    mock.onGet('/search/default-search-condition').reply(200, { data: null })
    mock
      .onPost('/favorite-hotels/action')
      .reply(422, { message: 'お気に入りは10件まで登録できます。' })
    // Replaced by a stub so that the alert's title and message can be read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    await renderFavoritesScreen(FavoriteScreen, 'FavoriteScreen')
    await act(async () =>
      fireEvent.press(screen.getByRole('tab', { name: 'お気に入りホテル登録' })),
    )
    expect(areaRequests()).toEqual(['GET /hotels-by-area/1'])
    expect(screen.getByText('お気に入り登録数の上限は10ホテルです。')).toBeTruthy()
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '札幌駅前 お気に入り登録' })),
    )
    expect(alert).toHaveBeenCalledWith('エラー', 'お気に入りは10件まで登録できます。')
    // The button is still found under its adding label, so the refused hotel was not switched to a
    // favourite.
    expect(screen.getByRole('button', { name: '札幌駅前 お気に入り登録' })).toBeTruthy()
    expect(logged()).toEqual([apiErrorLine(422)])
  })
})

// Prefecture 13 becomes 東京都 in front of city and address. The unknown id 99 adds nothing, and null
// or undefined parts give an empty string, not the words "null" or "undefined".
it.each([
  [
    'a known prefecture',
    '東京都中央区1-2-3',
    { prefecture_id: 13, city_part: '中央区', address: '1-2-3' },
  ],
  [
    'an unknown prefecture',
    '中央区1-2-3',
    { prefecture_id: 99, city_part: '中央区', address: '1-2-3' },
  ],
  ['missing parts', '', { prefecture_id: null, city_part: null, address: undefined }],
])('the address with %s reads %p', (_, text, hotel) => {
  expect(addressOf(hotel)).toBe(text)
})
