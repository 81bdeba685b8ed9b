/*
 * Renders the plan cards of the three plan screens inside the booking tabs and follows a press
 * through to its result: the booking page, the logged event, the coupon request or a detail sheet.
 * `open` mounts one card on a shared plan and search, and the helpers below it find room cards by
 * id and read back the booking page. The clock is frozen before each test, so the logged time and
 * today's date are known values.
 */
import { getAnalytics } from '@react-native-firebase/analytics'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { useState, type ComponentType } from 'react'
import { StyleSheet } from 'react-native'

import type { PlanScreenKind } from '@/screens/booking/planScreens'
import type { PlanStage } from '@/types/records'
import { mockApi, sentRequests } from '@test/apiCalls'
import { bookingTabs } from '@test/bookingTabs'
import { currentRouteName, renderWithProviders } from '@test/render'

import { PlanCard as OrderInHotelPlanCard } from './orderInHotel/PlanCard'
import type { PlanCardProps, SelectPlanExtras } from './planCardProps'
import { PlanCard as ReservationPlanCard } from './reservationInHotel/PlanCard'
import { PlanCard as SelectPlanCard } from './selectPlan/PlanCard'

const http = mockApi()
const logEvent = getAnalytics().logEvent as jest.Mock
/**
 * This instant is midnight UTC, so the date is 10 March both there and in Japan.
 */
const NOW = new Date('2026-03-10T09:00:00+09:00')

beforeEach(() => {
  // `nextTick` stays real so that work queued through it still runs while the other timers stand
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] })
  // The reset drops the mock's result along with its calls, so the resolved promise has to be set
  // again for each test.
  logEvent.mockReset().mockResolvedValue(undefined)
})
afterEach(() => jest.useRealTimers())

/**
 * The rooms cover three cases: 341 has stock and a price, 342 a price but no stock, 343 stock but
 * no price. The plan carries two ids: 51 names the card on screen, while 141 goes into requests
 * and bookings.
 */
const PLAN: PlanStage = {
  id: 51,
  plan_id: 141,
  name: '【スタンダード】素泊まりプラン',
  checkin_time: '15:00',
  checkout_time: '10:00',
  meal_include: 0,
  room_types: [
    { id: 341, name: 'シングル', image_url: 'rooms/341.png', final_price: 12000, stock: 8 },
    { id: 342, name: 'ツイン', image_url: '', final_price: 15000, stock: 0 },
    { id: 343, name: 'ダブル', image_url: 'rooms/343.png', final_price: null, stock: 2 },
  ],
}

const SEARCH = {
  id: 4,
  checkin: '2026-04-01',
  number_of_nights: 2,
  number_of_rooms: 1,
  number_of_peoples: 3,
  number_of_adults: 3,
  number_of_children_need_futons: 0,
  number_of_children_no_need_futons: 0,
  meal_include: '',
  order_by: 'asc',
  numberOfMale: 2,
  numberOfFemale: 1,
}

/**
 * Typed as a full record, so a new screen kind does not compile until it has a card here.
 */
const CARDS: Record<PlanScreenKind, ComponentType<PlanCardProps & SelectPlanExtras>> = {
  selectPlan: SelectPlanCard,
  orderInHotel: OrderInHotelPlanCard,
  reservationInHotel: ReservationPlanCard,
}

type Props = Partial<PlanCardProps & SelectPlanExtras>

/**
 * Mounts a card under the navigator with the tab bar hidden, so a test can see the bar come back.
 * `props` override the defaults for the first render, and `rerenderWith` overrides both later.
 */
function open(kind: PlanScreenKind = 'selectPlan', props: Props = {}) {
  const Card = CARDS[kind]
  const all = {
    plan: PLAN,
    hotelId: 4,
    paramsSearch: SEARCH,
    business_category_id: 1,
    ...props,
  }
  // `Host` hands its state setter out while rendering, so `rerenderWith` can change props on the
  // mounted card instead of mounting a new one.
  let setProps: (next: Props) => void = () => {}
  function Host() {
    const [extra, setExtra] = useState<Props>({})
    setProps = setExtra
    return <Card {...all} {...extra} />
  }
  const view = renderWithProviders(bookingTabs(Host), {
    preloadedState: { tabBar: { visible: false } },
  })
  return { ...view, rerenderWith: (next: Props) => act(() => setProps(next)) }
}

const card = (id: number) => within(screen.getByTestId(`room-card-${id}`))
const select = (id: number) => fireEvent.press(card(id).getByText('このタイプを選択'))
/**
 * The page's text is read as the route name, a space and JSON. Splitting keeps just the first two
 * pieces, so a parameter value containing a space would cut the JSON short.
 */
const bookingPage = () => {
  const [route, json] = (screen.getByTestId('booking-page').props.children as string).split(' ')
  return { route, params: JSON.parse(json) }
}

it.each<[unknown, string | null]>([
  [1, 'あり'],
  [0, 'なし'],
  ['', '指定なし'],
  [null, null],
  [7, null],
])('shows meal %p as %p under the times', (meal, text) => {
  open('selectPlan', { plan: { ...PLAN, meal_include: meal as number } })
  expect(screen.getByText('チェックイン：15:00')).toBeTruthy()
  expect(screen.getByText('チェックアウト：10:00')).toBeTruthy()
  // Text is matched whole, so looking for 'なし' does not find '指定なし'.
  for (const label of ['あり', 'なし', '指定なし']) {
    if (label === text) expect(screen.getByText(label)).toBeTruthy()
    else expect(screen.queryByText(label)).toBeNull()
  }
})

it.each([
  [4, '₩12,000~', '₩15,000~'],
  [1, '￥12,000~', '￥15,000~'],
  [2, '￥12,000~', '￥15,000~'],
])('prices business category %i as %s, also on a room without stock', (category, first, full) => {
  open('orderInHotel', { business_category_id: category })
  expect(card(341).getByText(first)).toBeTruthy()
  expect(card(342).getByText(full)).toBeTruthy()
  // No price to offer draws no tag rather than a zero one.
  expect(card(343).queryByTestId('room-price')).toBeNull()
})

it('does nothing for a room type without stock', async () => {
  open('orderInHotel')
  select(342)
  // Lets pending promise work finish first; otherwise a late log or navigation would slip past the
  // checks below.
  await act(async () => {})
  expect(logEvent).not.toHaveBeenCalled()
  expect(currentRouteName()).toBe('OrderResultScreen')
})

/**
 * The room id is left out because each test adds the room it pressed.
 */
const STAY = {
  planId: 141,
  hotelId: 4,
  room: 1,
  numberOfNights: 2,
  numberOfMale: 2,
  numberOfFemale: 1,
  numberOfChildrenNoNeedFutons: 0,
  numberOfChildrenNeedFutons: 0,
  startDate: '2026-04-01',
  endDate: '2026-04-03',
}

// The last column holds what the page must receive beyond the stay. `hotelIdParams` appears once
// as text and once as a number, and has to arrive with its type unchanged.
it.each<[string, PlanScreenKind, Props, string, Record<string, unknown>]>([
  [
    'the favourites screen books in the Favorite tab',
    'selectPlan',
    { hotelIdParams: '4', lat: 35.68, long: 139.77, isFavorite: true },
    'WebviewReserveFavorite',
    { hotelIdParams: '4', lat: 35.68, long: 139.77 },
  ],
  [
    'the same screen of the Order tab books there',
    'selectPlan',
    { hotelIdParams: 4 },
    'WebviewReserve',
    { hotelIdParams: 4 },
  ],
  ['a result hotel books in the Order tab', 'orderInHotel', {}, 'WebviewReserve', {}],
  [
    'a book-again stay books in the Reservation tab',
    'reservationInHotel',
    {},
    'WebviewReserveReservation',
    {},
  ],
])('%s', async (_name, kind, props, route, extras) => {
  const { store } = open(kind, props)
  select(341)
  await waitFor(() => expect(currentRouteName()).toBe(route))
  // The event carries the price, which the booking page's parameters do not, and its time equals
  // `NOW` because the clock stands still.
  expect(logEvent).toHaveBeenCalledWith('order_booking', {
    hotel_id: 4,
    plan_id: 141,
    room_id: 341,
    price: 12000,
    time: NOW.getTime(),
  })
  expect(store.getState().tabBar.visible).toBe(true)
  expect(bookingPage()).toEqual({ route, params: { ...STAY, roomId: 341, ...extras } })
})

it('books with the conditions of the newest search and logs price 0 without a price', async () => {
  const view = open('reservationInHotel')
  // The new search arrives after mounting and before the press, so a card that kept its first
  // search would book 1 April. With 0 nights the stay ends on its check-in day.
  view.rerenderWith({ paramsSearch: { ...SEARCH, checkin: '2026-05-01', number_of_nights: 0 } })
  select(343)
  await waitFor(() => expect(currentRouteName()).toBe('WebviewReserveReservation'))
  // Room 343 has a null price, which is logged as 0 and does not stop the booking.
  expect(logEvent.mock.calls[0][1]).toMatchObject({ room_id: 343, price: 0 })
  expect(bookingPage().params).toMatchObject({
    numberOfNights: 0,
    startDate: '2026-05-01',
    endDate: '2026-05-01',
  })
})

// The last two rows have no usable check-in, so the coupons are asked for the frozen today, 10
// March.
it.each([
  ['the searched stay', SEARCH, '2026-04-01', '2026-04-03'],
  ['a day use', { ...SEARCH, number_of_nights: 0 }, '2026-04-01', '2026-04-01'],
  ['no search yet', {}, '2026-03-10', '2026-03-10'],
  ['an Order search never made', { checkin: '', number_of_nights: 0 }, '2026-03-10', '2026-03-10'],
])('asks the coupons of the plan for %s', async (_name, paramsSearch, start, end) => {
  http.onGet('/coupons').reply(200, { data: [] })
  open('orderInHotel', { paramsSearch })
  fireEvent.press(screen.getByText('このプランでつかえる\nクーポンを取得'))
  await waitFor(() =>
    expect(sentRequests(http)).toEqual([
      `GET /coupons?start_date=${start}&end_date=${end}&plan_id=141`,
    ]),
  )
  expect(screen.getByText('クーポンを取得する')).toBeTruthy()
})

it('opens the plan detail and each room detail anew on every opening', async () => {
  // The HTML renderer warns of updates "0 ms apart" while the clock stands still.
  jest.useRealTimers()
  http.onGet('/plans/141').reply(200, { data: { name: 'プランの詳しい説明', images: [] } })
  http.onGet('/room-types/341').reply(200, { data: { id: 341, name: 'シングルの部屋' } })
  open('selectPlan')
  fireEvent.press(screen.getByText('プラン詳細'))
  await screen.findByText('プランの詳しい説明')
  // Several close labels can be on screen at once; the last one is pressed.
  fireEvent.press(screen.getAllByText('閉じる').at(-1)!)
  await waitFor(() => expect(screen.queryByText('プランの詳しい説明')).toBeNull())

  fireEvent.press(card(341).getByText('お部屋の詳細'))
  await screen.findByText('シングルの部屋')
  fireEvent.press(screen.getAllByText('閉じる').at(-1)!)
  await waitFor(() => expect(screen.queryByText('シングルの部屋')).toBeNull())
  fireEvent.press(card(341).getByLabelText('お部屋の写真'))
  await screen.findByText('シングルの部屋')
  // The room is requested twice, once from its detail button and once from its picture, which
  // shows that reopening loads it again.
  expect(sentRequests(http)).toEqual([
    'GET /plans/141',
    'GET /room-types/341',
    'GET /room-types/341',
  ])
})

/**
 * Flattens the style array into one object, where later entries win, so the checks see the
 * resulting value.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

// Leaving `isLast` undefined must act like false, which is why the second row expects the band of
// 8.
it.each<[PlanScreenKind, boolean | undefined, number | undefined, number, number | undefined]>([
  ['selectPlan', true, undefined, 0, 0],
  ['orderInHotel', undefined, 55, 8, undefined],
  ['reservationInHotel', true, 55, 0, undefined],
])(
  '%s (isLast %p): "プラン詳細" %p wide, a band of %i below, room pictures fading %p',
  (kind, isLast, width, band, fade) => {
    open(kind, { isLast })
    expect(style('plan-detail-button').width).toBe(width)
    // A last card sets no border width at all, so a missing value counts as 0.
    expect(style('plan-card-51').borderBottomWidth ?? 0).toBe(band)
    expect(card(341).getByTestId('room-picture').props.fadeDuration).toBe(fade)
  },
)

// The cast forces in a plan whose room list is missing, as the record type does not allow it; the
// rest of the card must still be drawn.
it('shows an empty room list for a plan without room types', () => {
  open('selectPlan', { plan: { ...PLAN, room_types: undefined as never } })
  expect(screen.getByText('【スタンダード】素泊まりプラン')).toBeTruthy()
  expect(screen.queryByText('このタイプを選択')).toBeNull()
})
