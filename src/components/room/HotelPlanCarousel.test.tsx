/*
 * Follows a press on a room card through to its outcome: a question for dates, no reaction, or an
 * analytics event followed by the booking page. The helper open renders the carousel with a
 * preloaded store and hands back its props and that store, and select presses the button of one
 * card. The clock is fixed and the alert and the event logger are mocked, so the tests decide when
 * the event ends and can press the alert button themselves.
 */
import { getAnalytics } from '@react-native-firebase/analytics'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Alert } from 'react-native'

import type { RootState } from '@/store'
import { initialOrderState } from '@/store/slices/orderSlice'
import { initialSearchFavoriteState } from '@/store/slices/searchFavoriteSlice'
import type { RoomType } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { bookingTabs } from '@test/bookingTabs'
import { currentRouteName, renderWithProviders } from '@test/render'

import { HotelPlanCarousel, type HotelPlanCarouselProps } from './HotelPlanCarousel'

/**
 * This mock is taken once and shared by all tests, so its calls and replies have to be reset
 * before each one.
 */
const logEvent = getAnalytics().logEvent as jest.Mock
let alert: jest.SpyInstance

beforeEach(() => {
  // The time sent with the event can be compared exactly because the clock starts at a set
  // instant. The +09:00 offset keeps that instant the same in whatever time zone the tests run.
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00+09:00'), doNotFake: ['nextTick'] })
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
  // The reset also removes the implementation, so a resolved promise is set again for the booking
  // to wait on.
  logEvent.mockReset().mockResolvedValue(undefined)
})
afterEach(() => {
  alert.mockRestore()
  jest.useRealTimers()
})

/**
 * Room 342 has a price but no stock, and 343 has stock but no price; 341 has both.
 */
const ROOMS: RoomType[] = [
  { id: 341, name: 'シングル', image_url: 'rooms/341.png', final_price: 12000, stock: 8 },
  { id: 342, name: 'ツイン', image_url: '', final_price: 15000, stock: 0 },
  { id: 343, name: 'ダブル', image_url: 'rooms/343.png', stock: 2 },
]

/**
 * The futon count appears twice with different values, 0 inside people and 1 beside it. The
 * booking test expects 1, which shows which of the two is sent.
 */
const ORDER: RootState['order'] = {
  ...initialOrderState,
  number_of_rooms: 1,
  number_of_nights: 2,
  people: { male: 2, female: 0, childrenNeedFuton: 0, childrenNoNeedFuton: 0 },
  number_of_children_need_futons: 1,
  number_of_children_no_need_futons: 0,
  dateRange: { startDate: '2026-04-01', endDate: '2026-04-03' },
}

/**
 * The tab bar starts hidden so that a test can see the booking turn it on. The returned props
 * include the mocks, whether default or overridden.
 */
function open(props: Partial<HotelPlanCarouselProps> = {}, favorite?: SearchConditionRecord) {
  const all: HotelPlanCarouselProps = {
    room_types: ROOMS,
    planId: 141,
    hotelId: 4,
    isShowPrice: true,
    setShowModalDate: jest.fn(),
    scrollToTop: jest.fn(),
    business_category_id: 1,
    ...props,
  }
  const { store } = renderWithProviders(
    bookingTabs(() => <HotelPlanCarousel {...all} />),
    {
      preloadedState: {
        order: ORDER,
        searchFavorite: favorite ?? initialSearchFavoriteState,
        tabBar: { visible: false },
      },
    },
  )
  return { ...all, store }
}

/**
 * The cards share one button label, so the press is limited to the card with the given id.
 */
const select = (id: number) =>
  fireEvent.press(within(screen.getByTestId(`room-card-${id}`)).getByText('このタイプを選択'))

it.each([
  [1, '￥12,000~'],
  [4, '₩12,000~'],
])(
  'shows prices of business category %i as %s, and no badge without a price',
  (category, badge) => {
    open({ business_category_id: category })
    expect(screen.getByText(badge)).toBeTruthy()
    // Price badges end in a tilde, so this pattern finds a price in either currency.
    expect(within(screen.getByTestId('room-card-343')).queryByText(/~$/)).toBeNull()
    expect(screen.queryByText('￥0~')).toBeNull()
  },
)

// Room 342 has no stock and still leads to the question, so hidden prices are handled before stock
// is looked at.
it.each([341, 342])(
  'asks for dates when prices are hidden (room %i), logging nothing',
  async (id) => {
    const props = open({ isShowPrice: false })
    expect(screen.queryByText(/~$/)).toBeNull()
    select(id)
    expect(alert).toHaveBeenCalledWith('宿泊日を指定してください。', '', [
      expect.objectContaining({ text: 'OK' }),
    ])
    expect(props.setShowModalDate).not.toHaveBeenCalled()
    // The mocked alert shows no button to press, so the handler of its first button is taken from
    // the third argument and called by hand. Until then the date picker must stay closed.
    act(() => alert.mock.calls[0][2][0].onPress())
    expect(props.setShowModalDate).toHaveBeenCalledWith(true)
    expect(props.scrollToTop).toHaveBeenCalledTimes(1)
    await act(async () => {})
    expect(logEvent).not.toHaveBeenCalled()
    expect(currentRouteName()).toBe('OrderResultScreen')
  },
)

it('does nothing for a room type without stock', async () => {
  open()
  select(342)
  await act(async () => {})
  expect(alert).not.toHaveBeenCalled()
  expect(logEvent).not.toHaveBeenCalled()
  expect(currentRouteName()).toBe('OrderResultScreen')
})

it('waits for the event, then shows the tab bar and opens the booking page in the Order tab', async () => {
  let finish: () => void = () => {}
  // The event stays pending until finish is called, which lets the test prove that neither the
  // route nor the tab bar changes before it.
  logEvent.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)))
  const { store } = open()
  select(341)
  await act(async () => {})
  expect(logEvent).toHaveBeenCalledWith('order_booking', {
    hotel_id: 4,
    plan_id: 141,
    room_id: 341,
    price: 12000,
    time: new Date('2026-03-10T09:00:00+09:00').getTime(),
  })
  expect(currentRouteName()).toBe('OrderResultScreen')
  expect(store.getState().tabBar.visible).toBe(false)
  await act(async () => finish())
  await waitFor(() => expect(currentRouteName()).toBe('WebviewReserve'))
  expect(store.getState().tabBar.visible).toBe(true)
  // The parameters are compared as JSON text, so their order counts as well as their values.
  expect(screen.getByTestId('booking-page').props.children).toBe(
    'WebviewReserve ' +
      JSON.stringify({
        planId: 141,
        roomId: 341,
        hotelId: 4,
        room: 1,
        numberOfNights: 2,
        numberOfMale: 2,
        numberOfFemale: 0,
        numberOfChildrenNoNeedFutons: 0,
        numberOfChildrenNeedFutons: 1,
        startDate: '2026-04-01',
        endDate: '2026-04-03',
      }),
  )
})

it('still books when the event fails, with one log line, and logs price 0 without a price', async () => {
  // A rejected event must not stop the booking; it may only leave one line in the console.
  logEvent.mockRejectedValue(new Error('analytics down'))
  const error = jest.spyOn(console, 'error').mockImplementation(() => {})
  open()
  select(343)
  await waitFor(() => expect(currentRouteName()).toBe('WebviewReserve'))
  expect(logEvent.mock.calls[0][1]).toMatchObject({ room_id: 343, price: 0 })
  expect(error).toHaveBeenCalledTimes(1)
  expect(error.mock.calls[0][0]).toContain('analytics down')
  error.mockRestore()
})

it('books in the Favorite tab with the conditions submitted in the list bar', async () => {
  // These conditions reach the carousel as a prop while the store keeps its initial ones, so the
  // three men found below can be traced to the prop.
  const submitted: SearchConditionRecord = {
    ...initialSearchFavoriteState,
    checkin: '2026-06-01',
    checkout: '2026-06-02',
    indayUse: true,
    male: 3,
  }
  open({ isFavirote: true, paramSearchFavorite: submitted })
  select(341)
  await waitFor(() => expect(currentRouteName()).toBe('WebviewReserveFavorite'))
  const text = screen.getByTestId('booking-page').props.children as string
  // Day use sets the nights to 0 and makes the end date equal to the start, 2026-06-01, although
  // the submitted checkout is the day after.
  expect(text).toContain('"numberOfNights":0')
  expect(text).toContain('"numberOfMale":3')
  expect(text).toContain('"startDate":"2026-06-01","endDate":"2026-06-01"')
})
