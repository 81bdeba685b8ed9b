/*
 * Renders the real navigation against a mocked API and checks the hotel results in two modes.
 * Under the Order tab the screen draws the hotels already in the store; under the Favorite tab it
 * searches by itself with the searchFavorite conditions. openResults brings a test to the screen,
 * after which it presses, waits, and reads the requests back from http or the state from the
 * store. Tests share the module-wide network reference and the faked clock, so afterEach has to
 * undo both.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { Alert, StatusBar } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { OfflineModal } from '@/components/common/OfflineModal'
import { colors } from '@/components/theme/tokens'
import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { NetworkProvider } from '@/providers/NetworkProvider'
import type { RootState } from '@/store'
import { updateFormFavorite } from '@/store/slices/searchFavoriteSlice'
import type { HotelWithPlans, PlanStage } from '@/types/records'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aHotelWithPlans } from '@test/fixtures'
import { answerHome } from '@test/home'
import { listDevice } from '@test/listDevice'
import { goOffline } from '@test/network'
import { freshOrder, lastAlert, NOW, pressAlertButton } from '@test/orderForm'
import { currentRouteName, renderWithProviders } from '@test/render'

const http = mockApi()

/**
 * The plan_id is kept different from the id, 181 for plan 81, so mixing up the two would show. The
 * name follows the id unless one is given.
 */
const plan = (id: number, name = `プラン${id}`): PlanStage => ({
  id,
  plan_id: 100 + id,
  name,
  room_types: [],
})
/**
 * The three hotels stand for the three ways a section can end: no plan brings the no-vacancy
 * block, one plan brings nothing more, and three plans bring the link to the rest.
 */
const HOTELS: HotelWithPlans[] = [
  aHotelWithPlans({
    hotel_id: 6,
    name: 'ブリスヴァンリゾート 箱根強羅',
    plan_stages: [],
    business_category_id: 2,
  }),
  aHotelWithPlans({ hotel_id: 8, name: 'lunno inn 大阪なんば', plan_stages: [plan(81)] }),
  aHotelWithPlans({
    hotel_id: 9,
    name: 'lunno inn 京都四条烏丸',
    plan_stages: [plan(91, '素泊まり'), plan(92), plan(93)],
  }),
]

const PICTURE = 'https://img.example.jp/hotels/6/banner.jpg'

type Opening = { params?: Record<string, unknown>; tab?: 'Order' | 'Favorite' }

/**
 * The given state is spread after the default, so a test that passes its own order replaces the
 * whole slice, hotels included.
 */
async function openResults(
  { params, tab = 'Order' }: Opening = {},
  state: Partial<RootState> = {},
) {
  const view = renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <MainNavigation />
    </NetworkProvider>,
    { preloadedState: { order: freshOrder({ hotels: HOTELS }), ...state }, withAuth: true },
  )
  // The container takes no action before it is ready, so the navigation has to wait for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(tab, {
        screen: tab === 'Order' ? 'OrderResultScreen' : 'OrderResultFavorite',
        params,
      }),
    ),
  )
  // The count belongs to the result screen, so finding it means that the screen has been drawn.
  await screen.findByTestId('hotel-count')
  return view
}

/**
 * Lists which of the three fixture hotels are on screen, in fixture order. Hotels a test makes for
 * itself do not appear here.
 */
const hotelNames = () =>
  HOTELS.map((hotel) => hotel.name as string).filter((name) => screen.queryByText(name))
/**
 * Matched by a part of the label, because the label also holds the hotel's name and changes with
 * the state. The index follows the order of the sections.
 */
const heart = (index: number) => screen.getAllByRole('button', { name: /お気に入り/ })[index]
const searches = () =>
  sentRequests(http).filter((request) => request.startsWith('GET /search/hotels'))
/**
 * Cuts off the leading "GET " and puts a dummy host before the path so that URL can parse it. The
 * values are texts, hence the '0' and '2' in the expectations.
 */
const query = (request: string) =>
  Object.fromEntries(new URL(`http://x${request.slice(4)}`).searchParams)

/** Real time passes until `done` holds: the price calendar asks after its own delays. */
async function until(done: () => boolean) {
  // Tries up to 100 times with 30 ms between, about three seconds in all, and stops early once the
  // condition holds.
  for (let i = 0; i < 100 && !done(); i += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)))
  }
  // Makes running out of tries fail the test instead of letting it go on.
  expect(done()).toBe(true)
}

let alert: jest.SpyInstance
// Loaded once before the tests, so the icons find their font ready.
beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => {
  // The date stands still at NOW while the three named timers stay real, so promises settle and
  // the loop in until moves on without a test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] })
  // Replaces the native alert by an empty function whose calls can be counted.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  answerHome(http)
  // The plan screens a result opens load their hotel.
  http.onGet(/\/search\/in-hotel\/\d+/).reply(200, { data: aHotelWithPlans({ hotel_id: 9 }) })
})
afterEach(() => {
  alert.mockRestore()
  destroyNetworkListener()
  // The reference lives outside the tests, so it is cleared to keep the next one from reaching the
  // provider of this one.
  networkRef.current = null
  jest.useRealTimers()
})

describe('search mode', () => {
  it('shows each hotel with its first plan, then the no-vacancy block, nothing or the link to all plans', async () => {
    await openResults({ params: { lat: null, long: null, isFavirote: false } })
    expect(screen.getByText('3ホテルあります')).toBeTruthy()
    expect(screen.getByText('条件変更')).toBeTruthy()
    expect(hotelNames()).toHaveLength(3)
    // Only hotel 6 has no plan and only hotel 9 has more than one, so the block, the calendar
    // button and the link are each expected once.
    expect(screen.getAllByText('お探しの検索条件で空室はありませんでした。')).toHaveLength(1)
    expect(screen.getAllByText('カレンダーから探す')).toHaveLength(1)
    expect(screen.getAllByText('プランをもっと見る')).toHaveLength(1)
    expect(screen.getByText('素泊まり')).toBeTruthy()
    // Only the first plan of hotel 9 is drawn; its second is reached through the link.
    expect(screen.queryByText('プラン92')).toBeNull()
    expect(screen.getByText('プラン81')).toBeTruthy()
  })

  // The text 'true' does not count as the flag, so the screen stays in search mode. The bar's
  // button tells the modes apart: 条件変更 for search, 空室確認 for favourites.
  it.each`
    params
    ${undefined}
    ${{ isFavirote: 'true' }}
  `('opens in search mode for the route parameters $params', async ({ params }) => {
    await openResults({ params })
    expect(screen.getByText('条件変更')).toBeTruthy()
    expect(screen.queryByText('空室確認')).toBeNull()
    // Opening in search mode draws what the store holds and sends no search.
    expect(searches()).toEqual([])
  })

  it.each<[string, string | null, boolean, unknown]>([
    ['no picture', null, false, DEFAULT_HOTEL_IMAGE],
    ['an empty address', '', false, DEFAULT_HOTEL_IMAGE],
    ['a picture that fails to load', PICTURE, true, DEFAULT_HOTEL_IMAGE],
    ['a picture that loads', PICTURE, false, { uri: PICTURE }],
  ])('draws the banner of a hotel with %s', async (_name, image_url, fails, source) => {
    const hotel = aHotelWithPlans({ hotel_id: 6, name: '箱根', image_url, plan_stages: [] })
    await openResults({}, { order: freshOrder({ hotels: [hotel] }) })
    // A function rather than a stored node, so the picture is looked up again after the error
    // event has redrawn it.
    const picture = () => screen.getByTestId('hotel-banner-picture')
    if (fails) fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } })
    expect(picture().props.source).toEqual(source)
  })

  it('draws the status bar in the screen grey with dark content', async () => {
    const style = jest.spyOn(StatusBar, 'setBarStyle')
    const background = jest.spyOn(StatusBar, 'setBackgroundColor')
    await openResults()
    // Read before the spies are restored, since mockRestore also empties their calls. The last
    // call counts, because screens drawn earlier may set the bar as well.
    const last = [style.mock.calls.at(-1)?.[0], background.mock.calls.at(-1)?.[0]]
    style.mockRestore()
    background.mockRestore()
    expect(last).toEqual(['dark-content', colors.gray])
  })

  it('shows "0ホテルあります" and the bar for an empty result', async () => {
    await openResults({}, { order: freshOrder({ hotels: [] }) })
    expect(screen.getByText('0ホテルあります')).toBeTruthy()
    expect(screen.getByText('条件変更')).toBeTruthy()
    expect(hotelNames()).toEqual([])
  })

  it('draws stubs while the bar searches, then the new hotels', async () => {
    // The promise's resolve is kept here, so the search stays unanswered until the test calls it
    // and the loading state can be looked at.
    let answer: (value: [number, unknown]) => void = () => undefined
    const held = new Promise<[number, unknown]>((resolve) => (answer = resolve))
    http.onGet('/search/hotels').reply(() => held)
    await openResults()
    await act(async () => fireEvent.press(screen.getByText('条件変更')))
    expect(hotelNames()).toEqual([])
    // While the search runs, the names give way to stubs but the former count remains.
    expect(screen.getByText('3ホテルあります')).toBeTruthy()
    expect(screen.getByTestId('bar-loading')).toBeTruthy()
    await act(async () => answer([200, { data: [HOTELS[1]] }]))
    await waitFor(() => expect(screen.getByText('1ホテルあります')).toBeTruthy())
    expect(hotelNames()).toEqual(['lunno inn 大阪なんば'])
  })

  it('changes the heart of the section alone once the change is stored', async () => {
    http.onPost('/favorite-hotels/action').reply(200, { data: {} })
    const { store } = await openResults()
    await act(async () => fireEvent.press(heart(1)))
    await waitFor(() => expect(heart(1).props.accessibilityState.selected).toBe(true))
    expect(heart(0).props.accessibilityState.selected).toBe(false)
    // Each heart names its hotel, so a screen reader tells the sections apart.
    expect(heart(1).props.accessibilityLabel).toBe('lunno inn 大阪なんば お気に入りから外す')
    expect(JSON.parse(http.history.post[0].data)).toEqual({ hotel_id: 8, action: 1 })
    // The heart's new state is held by the section: the hotel in the store still has no
    // is_favorite.
    expect(store.getState().order.hotels[1].is_favorite).toBeUndefined()
  })

  it('sends no heart change while offline and opens the offline notice', async () => {
    await openResults()
    // Goes offline after the screen has opened, so the press on the heart is what meets the
    // missing connection.
    act(() => goOffline())
    await act(async () => fireEvent.press(heart(0)))
    expect(screen.getByTestId('offline-dialog')).toBeTruthy()
    expect(http.history.post).toEqual([])
    expect(heart(0).props.accessibilityState.selected).toBe(false)
  })

  it('opens all plans of a hotel in the Order tab', async () => {
    await openResults()
    fireEvent.press(screen.getByText('プランをもっと見る'))
    await waitFor(() => expect(currentRouteName()).toBe('OrderInHotel'))
    // The link hands over the hotel id alone, here 9, the hotel with three plans.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hotelId: 9 })
  })

  // Search mode takes 2 nights and meal '1' from the order and falls back to position 0, 0.
  // Favourite mode takes the route's position, and its day use gives 0 nights and an empty meal.
  it.each`
    mode           | tab           | route                       | position                        | nights | meal
    ${'search'}    | ${'Order'}    | ${'SelectPlanInHotelOrder'} | ${{ lat: 0, long: 0 }}          | ${'2'} | ${'1'}
    ${'favourite'} | ${'Favorite'} | ${'SelectPlanScreen'}       | ${{ lat: 35.25, long: 139.05 }} | ${'0'} | ${''}
  `(
    '$mode mode: a stay picked on the no-vacancy calendar is stored and opens $route',
    async ({ mode, tab, route, position, nights, meal }) => {
      http.onGet('/search/hotels').reply(200, { data: [HOTELS[0]] })
      // Gives the 31 days of March 2026 a price, with the day padded to two digits as in 03/01, so
      // that the days picked below are on offer.
      http.onGet(/\/search\/hotels\/6\/inventories/).reply(() => [
        200,
        {
          data: Array.from({ length: 31 }, (_, i) => ({
            year: 2026,
            month_day: `03/${String(i + 1).padStart(2, '0')}`,
            price: 19800,
          })),
        },
      ])
      const favorite = mode === 'favourite'
      const { store } = await openResults(
        { tab, params: favorite ? { ...position, isFavirote: true } : undefined },
        {
          order: freshOrder({
            hotels: HOTELS,
            number_of_nights: 2,
            number_of_adults: 2,
            meal_include: '1',
          }),
          // A day use in the favourite conditions asks the calendar for 0 nights.
          searchFavorite: {
            checkin: '2026-03-12',
            checkout: null,
            indayUse: true,
            numberOfRooms: 1,
            male: 1,
            female: 1,
            childrenNeedFuton: 0,
            childrenNoNeedFuton: 0,
            mealPlan: '',
          },
        },
      )
      fireEvent.press(await screen.findByText('カレンダーから探す'))
      await until(() => sentRequests(http).some((r) => r.includes('/inventories')))
      // Both modes ask for two adults: the order holds them as one number, the favourite
      // conditions as one male and one female.
      expect(sentRequests(http).find((r) => r.includes('/inventories'))).toContain(
        `number_of_nights=${nights}&number_of_adults=2`,
      )
      // The first press sets the check-in and the second the check-out, and the stay is taken over
      // with the confirm button.
      await act(async () => fireEvent.press(screen.getByTestId('day-2026-03-20')))
      await act(async () => fireEvent.press(screen.getByTestId('day-2026-03-22')))
      await act(async () => fireEvent.press(screen.getByText('確定')))
      await waitFor(() => expect(currentRouteName()).toBe(route))
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        hotelId: 6,
        ...position,
        isCalendar: true,
        isFavorite: favorite,
      })
      // The stored stay has the picked dates and indayUse false in both modes, although the
      // favourite conditions began as a day use. The two adults of the order are stored as one
      // male and one female.
      expect(store.getState().searchCalendar).toEqual({
        id: 6,
        checkin: '2026-03-20',
        checkout: '2026-03-22',
        numberOfRooms: 1,
        childrenNeedFuton: 0,
        childrenNoNeedFuton: 0,
        mealPlan: meal,
        ...position,
        male: 1,
        female: 1,
        order_by: '',
        indayUse: false,
      })
    },
  )
  it('draws a hotel whose plans and rooms hold entries that are no records and pictures whose address is a number', async () => {
    // The picture's address is the number 123 here and on the hotel, where a text is expected.
    const room = { id: 431, name: 'ツイン', final_price: 6800, stock: 8, image_url: 123 }
    // Cast by way of unknown because the types forbid a null plan, a null room and a numeric
    // address.
    const hotel = {
      ...aHotelWithPlans({ hotel_id: 13, name: 'lunno inn 小田原駅前' }),
      image_url: 123,
      plan_stages: [null, { ...plan(131), room_types: [null, room] }],
    } as unknown as HotelWithPlans
    await openResults({}, { order: freshOrder({ hotels: [hotel] }) })
    expect(screen.getByText('1ホテルあります')).toBeTruthy()
    expect(screen.getByText('lunno inn 小田原駅前')).toBeTruthy()
    expect(screen.getByText('プラン131')).toBeTruthy()
    expect(screen.getByText('ツイン')).toBeTruthy()
    // One real plan is left beside the null entry, so the hotel must not be shown as full.
    expect(screen.queryByText('お探しの検索条件で空室はありませんでした。')).toBeNull()
  })

  it("opens the bar's date sheet on each confirmed date request of a room card", async () => {
    const room = { id: 431, name: 'シングル', final_price: 6800, stock: 8 }
    await openResults(
      {},
      {
        order: freshOrder({
          skipDay: true,
          dateRange: { startDate: null, endDate: null },
          hotels: [
            aHotelWithPlans({
              hotel_id: 13,
              name: 'lunno inn 小田原駅前',
              plan_stages: [{ ...plan(131), room_types: [room] }],
            }),
          ],
        }),
      },
    )
    // The second round shows that the sheet opens again after it was closed, so a request that
    // works just once would fail here.
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByText('このタイプを選択'))
      expect(lastAlert().title).toBe('宿泊日を指定してください。')
      pressAlertButton('OK')
      expect(screen.getByText('日付選択')).toBeTruthy()
      // The screen beneath may have a back button too; the sheet's is the last one drawn.
      fireEvent.press(screen.getAllByLabelText('戻る').at(-1)!)
      expect(screen.queryByText('日付選択')).toBeNull()
    }
    expect(alert).toHaveBeenCalledTimes(2)
  })
})

describe('favourite mode', () => {
  // The boolean flag turns on favourite mode, and the position is the one its searches send.
  const NEAR = { lat: 35.25, long: 139.05, isFavirote: true }

  it('searches near the hotel with the favourite conditions, and again on each write', async () => {
    http.onGet('/search/hotels').reply(200, { data: [HOTELS[2]] })
    const { store } = await openResults(
      { tab: 'Favorite', params: NEAR },
      {
        searchFavorite: {
          checkin: '2026-03-20',
          checkout: null,
          indayUse: true,
          numberOfRooms: 1,
          male: 2,
          female: 0,
          childrenNeedFuton: 0,
          childrenNoNeedFuton: 0,
          mealPlan: '',
          order_by: 'desc',
        },
      },
    )
    await waitFor(() => expect(screen.getByText('1ホテルあります')).toBeTruthy())
    expect(screen.getByText('空室確認')).toBeTruthy()
    // The day use becomes 0 nights, and 2 male plus 0 female become 2 adults. The order_by and the
    // empty meal plan of the conditions are not among the parameters sent.
    expect(searches().map(query)).toEqual([
      {
        checkin: '2026-03-20',
        number_of_nights: '0',
        number_of_adults: '2',
        number_of_children_need_futons: '0',
        number_of_children_no_need_futons: '0',
        number_of_rooms: '1',
        lat: '35.25',
        long: '139.05',
      },
    ])
    // Writing to the slice is enough to start a new search, with no press. From the 20th to the
    // 21st makes the 1 night expected below.
    act(() => store.dispatch(updateFormFavorite({ indayUse: false, checkout: '2026-03-21' })))
    await until(() => searches().length === 2)
    expect(query(searches()[1])).toMatchObject({ number_of_nights: '1' })
  })

  it('sends no position when the route has none, and leads "プランをもっと見る" to the Order tab', async () => {
    http.onGet('/search/hotels').reply(200, { data: [HOTELS[2]] })
    // A latitude of 0 and a longitude that is text both count as no position, so neither parameter
    // is sent.
    await openResults({ tab: 'Favorite', params: { lat: 0, long: 'x', isFavirote: true } })
    await screen.findByText('プランをもっと見る')
    expect(query(searches()[0]).lat).toBeUndefined()
    expect(query(searches()[0]).long).toBeUndefined()
    fireEvent.press(screen.getByText('プランをもっと見る'))
    // The press leaves the Favorite tab, as the screen with the hotel's plans is opened under
    // Order.
    await waitFor(() => expect(currentRouteName()).toBe('OrderInHotel'))
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hotelId: 9 })
  })

  it('keeps the hotels shown when a search fails', async () => {
    const logged = captureErrors()
    // Answers the first search with a hotel; the ones after it fall through to the 500 below.
    http.onGet('/search/hotels').replyOnce(200, { data: [HOTELS[2]] })
    http.onGet('/search/hotels').reply(500, { message: 'x' })
    await openResults({ tab: 'Favorite', params: NEAR })
    await screen.findByText('lunno inn 京都四条烏丸')
    await act(async () => fireEvent.press(screen.getByText('空室確認')))
    await waitFor(() => expect(searches()).toHaveLength(2))
    await waitFor(() => expect(screen.getByText('lunno inn 京都四条烏丸')).toBeTruthy())
    // The count is looked for inside its own element, so the text elsewhere on the screen could
    // not satisfy it.
    expect(within(screen.getByTestId('hotel-count')).getByText('1ホテルあります')).toBeTruthy()
    expect(alert).not.toHaveBeenCalled()
    // The failure shows up as exactly one logged line, without an alert for the member.
    expect(logged()).toEqual([apiErrorLine(500)])
  })
})

describe('a long result', () => {
  // Names and plans carry the same number, ホテル0 with プラン0 up to 199, so a section can be matched
  // with its plan by number.
  const MANY = Array.from({ length: 200 }, (_, i) =>
    aHotelWithPlans({ hotel_id: 1000 + i, name: `ホテル${i}`, plan_stages: [plan(i)] }),
  )
  // Reads the numbers of the sections now drawn by cutting the three characters of ホテル. The
  // pattern spans the whole text, so the count 200ホテルあります is not taken for a section.
  const drawn = () =>
    screen.queryAllByText(/^ホテル\d+$/).map((node) => Number(String(node.props.children).slice(3)))
  /** The drawn sections are one run without a gap, each with its plan. */
  const expectOneRun = (sections: number[]) => {
    // Compares with a count upwards from the first number: 12, 13, 14 passes, while 12, 14 fails
    // because 13 is expected second.
    expect(sections).toEqual(sections.map((_, i) => sections[0] + i))
    for (const i of sections) expect(screen.getByText(`プラン${i}`)).toBeTruthy()
  }

  it('draws only the sections near the screen and leaves none blank at the end', async () => {
    // Gives the list a measured height, 420 plus 200 times 260, or 52420. A list needs such sizes
    // to work out which sections are near the screen.
    const device = listDevice({
      testID: 'hotel-result-list',
      // The bar, then banner, plan and footer of every hotel, as a phone lays them out.
      contentHeight: () => 420 + MANY.length * 260,
    })
    await openResults({}, { order: freshOrder({ hotels: MANY }) })
    await device.settle()
    expect(drawn()[0]).toBe(0)
    // Far below the 200 hotels, which shows that the list draws a part and not the whole.
    expect(drawn().length).toBeLessThan(30)
    expectOneRun(drawn())

    await device.drag()
    // The list keeps its first few cells for a quick return to the top; the rest is one run.
    const kept = drawn().filter((i) => i < 10)
    // Splitting at 10 sets the kept first cells aside, as the jump from them to the end would
    // otherwise break the run.
    const end = drawn().filter((i) => i >= 10)
    // The last hotel must be drawn, so the end of the list is not left blank.
    expect(end[end.length - 1]).toBe(199)
    expect(kept.length + end.length).toBeLessThan(30)
    expectOneRun(end)
  })
})
