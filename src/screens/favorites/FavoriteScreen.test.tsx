import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { RefreshControl } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { navigationRef } from '@/navigation/navigationRef'
import { RefreshProvider } from '@/providers/RefreshProvider'
import { initialSearchFavoriteState } from '@/store/slices/searchFavoriteSlice'
import { mockApi, sentRequests } from '@test/apiCalls'
import { currentRouteName, renderWithProviders } from '@test/render'

import { FavoriteScreen } from './FavoriteScreen'

const Stack = createNativeStackNavigator()

function NearbyStandIn() {
  return <Typography>近隣の検索結果</Typography>
}
const mock = mockApi()

const RECORD = {
  ...initialSearchFavoriteState,
  checkin: '2026-03-12',
  checkout: '2026-03-14',
  male: 1,
  female: 1,
}
const FAVORITES = [
  { id: 4, name: '箱根強羅', business_category_id: 1 },
  { id: 12, name: 'ソウル明洞', business_category_id: 4 },
]

async function renderFavorites(favorites: unknown[] = FAVORITES) {
  mock.onGet(/favorite-hotels\/search/).reply(200, { data: favorites })
  mock.onGet(/inventories/).reply(200, { data: [{ year: 2026, month_day: '03/20', price: 980 }] })
  const view = renderWithProviders(
    <RefreshProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FavoriteScreen" component={FavoriteScreen} />
        <Stack.Screen name="OrderResultFavorite" component={NearbyStandIn} />
      </Stack.Navigator>
    </RefreshProvider>,
    { preloadedState: { searchFavorite: RECORD } },
  )
  await act(async () => {})
  return view
}

const favouriteSearches = () => sentRequests(mock).filter((r) => r.includes('favorite-hotels'))

beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00+09:00') }))
afterEach(() => jest.useRealTimers())

it('searches the favourites with the record, and again with what the bar hands over', async () => {
  const { store } = await renderFavorites()
  expect(screen.getByText('ソウル明洞')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: '室数' }))
  fireEvent.press(screen.getByRole('radio', { name: '2室' }))
  fireEvent.press(screen.getByText('確定'))
  await act(async () => fireEvent.press(screen.getByText('空室確認')))

  expect(store.getState().searchFavorite).toEqual({ ...RECORD, numberOfRooms: 2 })
  expect(favouriteSearches()).toEqual([
    'GET /favorite-hotels/search?checkin=2026-03-12&number_of_nights=2&number_of_rooms=1&number_of_adults=2&number_of_children_need_futons=0&number_of_children_no_need_futons=0',
    'GET /favorite-hotels/search?checkin=2026-03-12&number_of_nights=2&number_of_rooms=2&number_of_adults=2&number_of_children_need_futons=0&number_of_children_no_need_futons=0',
  ])
})

it('runs the bar on a pull-down of the screen', async () => {
  await renderFavorites()
  const list = screen.UNSAFE_getAllByType(RefreshControl)[0]
  await act(async () => list.props.onRefresh())
  expect(favouriteSearches()).toHaveLength(2)
})

it("opens a hotel's priced calendar in its currency; a picked stay becomes the bar's dates", async () => {
  const { store } = await renderFavorites()
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'ソウル明洞 カレンダーから探す' })),
  )
  expect(sentRequests(mock).at(-1)).toBe(
    'GET /search/hotels/12/inventories?number_of_nights=2&number_of_adults=2&number_of_children_need_futons=0&number_of_children_no_need_futons=0&number_of_rooms=1&meal_include=&date=2026-03',
  )
  expect(screen.getByText('₩980~')).toBeTruthy()
  fireEvent.press(screen.getByTestId('day-2026-03-20'))
  fireEvent.press(screen.getByTestId('day-2026-03-21'))
  fireEvent.press(screen.getByText('確定'))
  expect(store.getState().searchFavorite).toEqual(
    expect.objectContaining({ checkin: '2026-03-20', checkout: '2026-03-21' }),
  )
  expect(screen.getByTestId('stay-nights')).toHaveTextContent('1泊')
})

it('labels the calendar button of a hotel whose name is missing or null by its action alone', async () => {
  await renderFavorites([
    { id: 4, name: '箱根強羅', business_category_id: 1 },
    { id: 7, business_category_id: 1 },
    { id: 9, name: null, business_category_id: null },
  ])
  const labels = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter(
      (label): label is string => typeof label === 'string' && label.endsWith('カレンダーから探す'),
    )
  expect(labels).toEqual([
    '箱根強羅 カレンダーから探す',
    'カレンダーから探す',
    'カレンダーから探す',
  ])
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull()
})

it('offers the hotels near a favourite without vacancy in favourite mode, and only there', async () => {
  await renderFavorites([
    {
      id: 6,
      name: '箱根強羅',
      business_category_id: 2,
      bookable: false,
      lat: 35.2476,
      long: 139.0501,
    },
    { id: 12, name: 'ソウル明洞', business_category_id: 4, bookable: true, lat: 37.5, long: 126.9 },
  ])
  expect(screen.getAllByText('近隣のホテルを探す')).toHaveLength(1)
  fireEvent.press(screen.getByRole('button', { name: '箱根強羅 近隣のホテルを探す' }))
  await screen.findByText('近隣の検索結果')
  expect(currentRouteName()).toBe('OrderResultFavorite')
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    lat: 35.2476,
    long: 139.0501,
    isFavirote: true,
  })
})
