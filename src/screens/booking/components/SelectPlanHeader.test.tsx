/*
 * Tests the plan header with the real search and favourite hooks around it, on a two-screen stack,
 * with only the API mocked. openHeader builds a small plan screen, runs its one search and waits
 * for the hotel; the tests then press the heart, the back arrow or the site link. They check the
 * posts sent, the heart's selected state and the hotels or stays kept in the store. The network
 * listener and network ref outlive a rendering, so they are cleared after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Alert, Linking } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { OfflineModal } from '@/components/common/OfflineModal'
import { useSearchFavoriteHotelId } from '@/hooks/useSearchFavoriteHotelId'
import { useSetFavoriteHotels } from '@/hooks/useSetFavoriteHotels'
import { navigationRef } from '@/navigation/navigationRef'
import { NetworkProvider } from '@/providers/NetworkProvider'
import type { PlanScreenKind } from '@/screens/booking/planScreens'
import type { RootState } from '@/store'
import { initialOrderState } from '@/store/slices/orderSlice'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aHotelWithPlans, aMemberOrder } from '@test/fixtures'
import { goOffline } from '@test/network'
import { currentRouteName, renderWithProviders } from '@test/render'

import { SelectPlanHeader } from './SelectPlanHeader'

/**
 * Shared by all the tests; openHeader adds the search answer and a test adds the favourite answer
 * it needs.
 */
const http = mockApi()
const Stack = createNativeStackNavigator()

/**
 * The favourite flag is the number 0 here, not false, so the tests also cover turning a numeric
 * flag into a selected state.
 */
const HOTEL = aHotelWithPlans({
  hotel_id: 4,
  name: 'lunno inn 東京八重洲',
  image_url: 'hotels/4.png',
  hotel_URL: 'https://lunno.example.jp/yaesu',
  is_favorite: 0,
})
/**
 * The id is the hotel's and ends up in the path, '/search/in-hotel/4', the one openHeader answers.
 */
const SEARCH = {
  id: 4,
  checkin: '2026-04-01',
  number_of_nights: 1,
  number_of_rooms: 1,
  number_of_peoples: 2,
  number_of_adults: 2,
  number_of_children_need_futons: 0,
  number_of_children_no_need_futons: 0,
  meal_include: '',
  order_by: 'asc',
}

/**
 * What a test may change about the opening; anything left out falls back to hotel 4 on the Order
 * tab's screen.
 */
type Opening = {
  kind?: PlanScreenKind
  /** The screen's first search answers with this hotel; none: no search was made. */
  loaded?: typeof HOTEL | null
  /**
   * Replaces the loaded hotel's address. An empty string counts as a value and stands for a hotel
   * without a site.
   */
  url?: string
  image?: string
  hotelId?: number
  state?: Partial<RootState>
}

/** The header as a plan screen wires it: the screen's own hotel and the favourite call. */
async function openHeader({
  kind = 'orderInHotel',
  loaded = HOTEL,
  url,
  image,
  hotelId = 4,
  state,
}: Opening) {
  // Registered before rendering, because the search starts as soon as the screen mounts.
  if (loaded) http.onGet('/search/in-hotel/4').reply(200, { data: loaded })
  // Declared inside openHeader so that it can read the options. It is created once per opening, so
  // redraws keep its state.
  function Plans() {
    const { hotel, searchHotelsId, updateHotel } = useSearchFavoriteHotelId()
    const { setFavoriteHotel } = useSetFavoriteHotels()
    // Searches on mount; with loaded set to null the screen stays as it is before any hotel has
    // arrived.
    useEffect(() => {
      if (loaded) void searchHotelsId(SEARCH)
    }, [searchHotelsId])
    // The overrides use ?? so that '' replaces the hotel's value, where || would fall back to it.
    // The favourites' kind gets neither a hotel id nor callbacks, which leaves its heart for
    // display only.
    return (
      <SelectPlanHeader
        kind={kind}
        name={hotel?.name ?? ''}
        hotel_URL={url ?? hotel?.hotel_URL ?? ''}
        location="東京都中央区八重洲1-2-3"
        image_url={image ?? hotel?.image_url ?? ''}
        is_favorite={Boolean(hotel?.is_favorite)}
        hotelId={kind === 'selectPlan' ? undefined : hotelId}
        setFavoriteHotel={kind === 'selectPlan' ? undefined : setFavoriteHotel}
        updateHotel={kind === 'selectPlan' ? undefined : updateHotel}
      />
    )
  }
  // The tab bar starts hidden, so a test can see whether going back showed it. The given state
  // comes last and may replace that.
  const view = renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Plans" component={Plans} />
      </Stack.Navigator>
    </NetworkProvider>,
    { preloadedState: { tabBar: { visible: false }, ...state } },
  )
  // Navigating before the container is ready would have no effect, so this waits first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  // Plans is opened on top of Previous, which gives the back arrow somewhere to go.
  await act(async () => navigationRef.navigate('Plans' as never))
  // The name appears once the answer is in the screen's state, so a test does not press the heart
  // too early.
  if (loaded) await screen.findByText(loaded.name as string)
  return view
}

const Previous = () => null

/**
 * The pattern matches the labels for adding and removing, so the button is found in both states.
 */
const heartButton = () => screen.getByRole('button', { name: /お気に入り/ })
/**
 * The bodies of all posts so far, with an empty list when none was sent.
 */
const favoritePosts = () =>
  (http.history.post ?? []).map((request) => JSON.parse(request.data as string))

// Both live outside the rendered tree; left in place, an offline state could leak into the next
// test.
afterEach(() => {
  destroyNetworkListener()
  networkRef.current = null
})

it('shows the hotel with its site link, and the default picture without a picture', async () => {
  // Replaced so that no real link is opened and the address can be checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  await openHeader({ image: '' })
  expect(screen.getByText('東京都中央区八重洲1-2-3')).toBeTruthy()
  expect(screen.getByTestId('hotel-picture').props.source).toBe(DEFAULT_HOTEL_IMAGE)
  await act(async () => fireEvent.press(screen.getByText('公式サイト')))
  expect(open).toHaveBeenCalledWith('https://lunno.example.jp/yaesu')
  open.mockRestore()
})

it('has no site link without an address', async () => {
  await openHeader({ url: '' })
  expect(screen.queryByText('公式サイト')).toBeNull()
})

it('only shows the flag on the favourites plan screen', async () => {
  // The flag is the number 1, and the heart must still report itself as selected. It is found by
  // its label alone because it has no button role here.
  await openHeader({ kind: 'selectPlan', loaded: { ...HOTEL, is_favorite: 1 } })
  expect(screen.queryByRole('button', { name: /お気に入り/ })).toBeNull()
  const heart = screen.getByLabelText('お気に入り')
  expect(heart.props.accessibilityState.selected).toBe(true)
  fireEvent.press(heart)
  // Gives any request started by the press time to go out; without it the empty list below could
  // pass too early.
  await act(async () => {})
  expect(favoritePosts()).toEqual([])
})

// The bar is hidden at the start in all three cases. The favourites' header goes back without
// touching it, so it stays false; the other two set it to true.
it.each<[PlanScreenKind, boolean]>([
  ['selectPlan', false],
  ['orderInHotel', true],
  ['reservationInHotel', true],
])('the back arrow of %s goes back, showing the tab bar: %p', async (kind, shown) => {
  const { store } = await openHeader({ kind })
  fireEvent.press(screen.getByLabelText('戻る'))
  await waitFor(() => expect(currentRouteName()).toBe('Previous'))
  expect(store.getState().tabBar.visible).toBe(shown)
})

it('sends nothing while offline and opens the offline notice', async () => {
  await openHeader({})
  // Goes offline only after the hotel has loaded, so it is the heart's press that meets the
  // missing connection.
  act(() => goOffline())
  await act(async () => fireEvent.press(heartButton()))
  expect(screen.getByTestId('offline-dialog')).toBeTruthy()
  // The press is not sent, and the heart is not marked ahead of an answer either.
  expect(favoritePosts()).toEqual([])
  expect(heartButton().props.accessibilityState.selected).toBe(false)
})

it('marks the hotel in the result list once the change is stored, without searching again', async () => {
  http.onPost('/favorite-hotels/action').reply(200, { data: {} })
  const other = aHotelWithPlans({ hotel_id: 7, is_favorite: 0 })
  // The list holds its own copy of the hotel, so the change has to be made in the store as well as
  // on the screen.
  const { store } = await openHeader({
    state: { order: { ...initialOrderState, hotels: [other, { ...HOTEL }] } },
  })
  await act(async () => fireEvent.press(heartButton()))
  await waitFor(() => expect(heartButton().props.accessibilityState.selected).toBe(true))
  expect(favoritePosts()).toEqual([{ hotel_id: 4, action: 1 }])
  // Hotel 7 keeps its original 0, while hotel 4 is written as true, a boolean in place of its
  // number.
  expect(store.getState().order.hotels.map((hotel) => hotel.is_favorite)).toEqual([0, true])
  // The one GET is the search made on opening; the marking itself needs no reload.
  expect(sentRequests(http).filter((request) => request.startsWith('GET'))).toHaveLength(1)
})

it('unmarks every past stay at the hotel once a removal is stored', async () => {
  http.onPost('/favorite-hotels/action').reply(200, { data: {} })
  // Two stays at hotel 4 with another hotel's between them, which shows that all matches are
  // changed and the other is left alone.
  const stays = [
    aMemberOrder({ id: 1, hotel_id: 4, is_favorite: true }),
    aMemberOrder({ id: 2, hotel_id: 9, is_favorite: true }),
    aMemberOrder({ id: 3, hotel_id: 4, is_favorite: true }),
  ]
  const { store } = await openHeader({
    kind: 'reservationInHotel',
    loaded: { ...HOTEL, is_favorite: 1 },
    state: { reservationCurrent: { list: stays } },
  })
  expect(heartButton().props.accessibilityState.selected).toBe(true)
  await act(async () => fireEvent.press(heartButton()))
  await waitFor(() => expect(heartButton().props.accessibilityState.selected).toBe(false))
  // The loaded hotel is already a favourite, so the press sends action 0, a removal.
  expect(favoritePosts()).toEqual([{ hotel_id: 4, action: 0 }])
  expect(store.getState().reservationCurrent.list.map((stay) => stay.is_favorite)).toEqual([
    false,
    true,
    false,
  ])
})

// The heart changes only after the server has accepted. A refusal therefore needs no undoing: it
// shows the server's own message and logs one error line.
it('keeps the heart as it was when the change fails, with the server message', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  const logged = captureErrors()
  http.onPost('/favorite-hotels/action').reply(422, { message: 'お気に入りの上限です' })
  await openHeader({})
  await act(async () => fireEvent.press(heartButton()))
  expect(alert).toHaveBeenCalledWith('エラー', 'お気に入りの上限です')
  expect(heartButton().props.accessibilityState.selected).toBe(false)
  expect(logged()).toEqual([apiErrorLine(422)])
  alert.mockRestore()
})

// Hotel 4 can be sent without a loaded hotel because its id comes in as a prop; an id of 0 names
// no hotel and sends nothing. Either way there is no hotel whose flag could change, so the heart
// stays unselected even after a successful answer.
it.each([
  [4, [{ hotel_id: 4, action: 1 }]],
  [0, []],
])(
  'before any hotel has loaded, hotel %p posts %j and the heart stays as it was',
  async (hotelId, posts) => {
    http.onPost('/favorite-hotels/action').reply(200, { data: {} })
    await openHeader({ loaded: null, hotelId })
    await act(async () => fireEvent.press(heartButton()))
    expect(favoritePosts()).toEqual(posts)
    expect(heartButton().props.accessibilityState.selected).toBe(false)
  },
)
