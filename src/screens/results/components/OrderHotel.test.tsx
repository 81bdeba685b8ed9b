/*
 * Tests the search bar by its effects: the cells it shows, the query it sends and the order slice
 * it leaves in the store. HTTP answers are mocked and the clock is fixed, so the default dates are
 * predictable. Bar plays the part of the result list by owning the loading flag, the date request
 * and the pull-down. Most tests follow one path: render with a prepared order, act on the bar,
 * wait for the hotels to reach the store, then inspect the request.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { loadAsync } from 'expo-font'
import { useState } from 'react'
import { Pressable } from 'react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { OfflineModal } from '@/components/common/OfflineModal'
import { useRefresh } from '@/hooks/useRefresh'
import { NetworkProvider } from '@/providers/NetworkProvider'
import type { OrderState } from '@/store/slices/orderSlice'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { mockApi, sentRequests } from '@test/apiCalls'
import { aHotelWithPlans } from '@test/fixtures'
import { goOffline } from '@test/network'
import { confirmSheet, freshOrder, NOW, openSheet } from '@test/orderForm'
import { renderWithProviders } from '@test/render'

import OrderHotel from './OrderHotel'

const http = mockApi()
/**
 * Finding this list in the store shows that an answer has arrived and was taken out of its data
 * wrapper, so the tests wait for it.
 */
const ANSWER = [aHotelWithPlans({ hotel_id: 9, name: 'lunno inn 京都' })]

/** The bar as the list holds it, with a stand-in for the list's pull-down. */
function Bar({ request = 0 }: { request?: number }) {
  // The flag is real state because OrderHotel both sets and reads it; a constant would keep the
  // button from being disabled during a search.
  const [loading, setLoading] = useState(false)
  // Uses the same scope name as the pull-down of OrderResult, so the bar has to react to that
  // scope for a search to start.
  const { triggerRefresh } = useRefresh()
  return (
    <>
      <Pressable testID="pull-down" onPress={() => void triggerRefresh('order-result')} />
      <OrderHotel setLoading={setLoading} loading={loading} showModalDate={request} />
    </>
  )
}

/**
 * The given fields are laid over a fresh order. OfflineModal is mounted beside the bar so that a
 * test can find the offline notice.
 */
function renderBar(order: Partial<OrderState> = {}) {
  return renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <Bar />
    </NetworkProvider>,
    { preloadedState: { order: freshOrder(order) } },
  )
}

const dates = () => screen.getByTestId('bar-dates').props.children
const nights = () => screen.getByTestId('bar-nights').props.children
const change = () => act(async () => fireEvent.press(screen.getByText('条件変更')))
/**
 * A choice is made by calling the Dropdown's onChange directly, so no menu has to be opened; only
 * value tells the choices apart.
 */
const sortList = () => screen.UNSAFE_getByType(Dropdown)
const sortTo = (value: 'asc' | 'desc') =>
  act(async () => sortList().props.onChange({ label: '', value }))
/**
 * Cuts the four characters of the method and its space off the request and puts a dummy host in
 * front, because URL parses absolute addresses only. The values come back as strings, so one night
 * reads '1'.
 */
const query = (request: string) =>
  Object.fromEntries(new URL(`http://x${request.slice(4)}`).searchParams)

// An icon whose font is not loaded renders empty and updates itself later; loading the font once
// up front avoids such updates in the middle of a test.
beforeAll(() => loadAsync(FontAwesome6.font))
beforeEach(() => {
  // The clock is faked, but setTimeout, setImmediate and nextTick stay real, so requests and
  // waitFor proceed without timers being advanced by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] })
  http.onGet('/search/hotels').reply(200, { data: ANSWER })
})
// The listener and the ref live in modules shared by the tests, so they are cleared here to keep
// one test's network state out of the next.
afterEach(() => {
  destroyNetworkListener()
  networkRef.current = null
  jest.useRealTimers()
})

describe('the submit', () => {
  // The cells and the query may differ. Without a complete range the cells ask for a date and show
  // no nights, yet the search sends one night from the chosen start, or from a default day if
  // there is none. Day use shows a hyphen and sends 0. A full range sends the difference in days:
  // the 20th to the 22nd gives 2. The first row also checks that the default day is not written
  // back into dateRange.
  it.each`
    case                              | order                                                                | cells                                               | sent                                                | stored
    ${'undecided dates, none chosen'} | ${{ skipDay: true, dateRange: { startDate: null, endDate: null } }}  | ${['日付を選択してください', '0泊']}                | ${{ checkin: '2026-03-10', number_of_nights: '1' }} | ${{ checkin: '2026-03-10', number_of_nights: 1, dateRange: { startDate: null, endDate: null } }}
    ${'a start without an end'}       | ${{ dateRange: { startDate: '2026-03-20', endDate: null } }}         | ${['日付を選択してください', '0泊']}                | ${{ checkin: '2026-03-20', number_of_nights: '1' }} | ${{ checkin: '2026-03-20', number_of_nights: 1 }}
    ${'day use without a date'}       | ${{ oneDay: true, dateRange: { startDate: null, endDate: null } }}   | ${['2026年03月10日(火)', '-泊']}                    | ${{ checkin: '2026-03-10', number_of_nights: '0' }} | ${{ checkin: '2026-03-10', number_of_nights: 0, oneDay: true }}
    ${'a stay of two nights'}         | ${{ dateRange: { startDate: '2026-03-20', endDate: '2026-03-22' } }} | ${['2026年3月20日(金) - 2026年3月22日(日)', '2泊']} | ${{ checkin: '2026-03-20', number_of_nights: '2' }} | ${{ checkin: '2026-03-20', number_of_nights: 2, oneDay: false }}
  `('$case: the cells, the query and the stored record', async ({ order, cells, sent, stored }) => {
    const { store } = renderBar(order)
    // Read before the press, so the cells are shown to follow from the stored order and not from
    // the search.
    expect([dates(), nights()]).toEqual(cells)
    await change()
    await waitFor(() => expect(store.getState().order.hotels).toEqual(ANSWER))
    expect(sentRequests(http)).toHaveLength(1)
    expect(query(sentRequests(http)[0])).toMatchObject(sent)
    expect(store.getState().order).toMatchObject(stored)
  })

  it('stores three adults with the new guests and sends them, meals as a number', async () => {
    const { store } = renderBar({ prefecture_id: 14, meal_include: '' })
    fireEvent.press(screen.getByLabelText('大人'))
    fireEvent.press(openSheet().getByRole('button', { name: '男性を増やす' }))
    confirmSheet()
    fireEvent.press(screen.getByLabelText('食事'))
    fireEvent.press(openSheet().getByRole('radio', { name: 'なし' }))
    confirmSheet()
    // Nothing is searched until the member asks.
    expect(sentRequests(http)).toEqual([])
    await change()
    await waitFor(() => expect(store.getState().order.hotels).toEqual(ANSWER))
    // toEqual on the whole query also fails on an extra or missing parameter. The adults are sent
    // as one sum: adding a man makes 2 men and 1 woman, hence 3.
    expect(query(sentRequests(http)[0])).toEqual({
      checkin: '2026-03-10',
      number_of_nights: '1',
      number_of_adults: '3',
      number_of_children_need_futons: '0',
      number_of_children_no_need_futons: '0',
      number_of_rooms: '1',
      prefecture_id: '14',
      order_by: 'asc',
      meal_include: '0',
    })
    expect(store.getState().order).toMatchObject({
      number_of_adults: 3,
      people: { male: 2, female: 1, childrenNeedFuton: 0, childrenNoNeedFuton: 0 },
      meal_include: '0',
    })
  })

  it('sends and stores nothing while offline, and opens the offline notice', async () => {
    const { store } = renderBar()
    const before = store.getState().order
    // The connection drops after the bar is mounted, so the press has to notice the current state
    // and not the one at mount.
    act(() => goOffline())
    await change()
    expect(screen.getByTestId('offline-dialog')).toBeTruthy()
    expect(sentRequests(http)).toEqual([])
    // toBe compares the slice object itself, which stays the same as long as no reducer has
    // changed it.
    expect(store.getState().order).toBe(before)
  })

  it('runs on the pull-down of the list, without a press', async () => {
    const { store } = renderBar()
    await act(async () => fireEvent.press(screen.getByTestId('pull-down')))
    await waitFor(() => expect(store.getState().order.hotels).toEqual(ANSWER))
  })

  // Two searches overlap: the ascending one hangs until answerOld is called, the descending one is
  // answered at once. When hotel 1 arrives late, the store must still hold hotel 9 and the loading
  // sign must be gone.
  it('keeps the list of the newest search when an older one answers last', async () => {
    let answerOld: (value: [number, unknown]) => void = () => undefined
    const old = new Promise<[number, unknown]>((resolve) => (answerOld = resolve))
    // The first matching handler answers, so the general one from beforeEach has to go, and the
    // narrow ascending one must be registered before the new general one.
    http.reset()
    http
      .onGet('/search/hotels', { params: expect.objectContaining({ order_by: 'asc' }) })
      .reply(() => old)
      .onGet('/search/hotels')
      .reply(200, { data: ANSWER })
    const { store } = renderBar()
    await change()
    // The button is disabled while a search runs but the sort is not, which is how a second search
    // can start during the first.
    expect(screen.getByRole('button', { name: '条件変更' })).toBeDisabled()
    await sortTo('desc')
    await waitFor(() => expect(store.getState().order.hotels).toEqual(ANSWER))
    await act(async () => answerOld([200, { data: [aHotelWithPlans({ hotel_id: 1 })] }]))
    expect(store.getState().order.hotels).toEqual(ANSWER)
    expect(screen.queryByTestId('bar-loading')).toBeNull()
  })
})

describe('no adult', () => {
  // Contains one child on purpose: a check of the total number of guests would let this form
  // through, while a check of the adults stops it.
  const NOBODY = { male: 0, female: 0, childrenNeedFuton: 1, childrenNoNeedFuton: 0 }
  const noAdultNote = () => screen.queryByText('大人の人数を1名以上選択してください。')

  // A disabled button blocks only the first of these roads; the sort and the pull-down do not pass
  // through it and need the same check.
  it.each`
    road                    | run
    ${'"条件変更"'}         | ${change}
    ${'a sort choice'}      | ${() => sortTo('desc')}
    ${'the list pull-down'} | ${() => act(async () => fireEvent.press(screen.getByTestId('pull-down')))}
  `('$road searches nothing while the working form has no adult', async ({ run }) => {
    const { store } = renderBar({ people: NOBODY })
    const before = store.getState().order
    expect(noAdultNote()).toBeTruthy()
    expect(screen.getByRole('button', { name: '条件変更' })).toBeDisabled()
    await run()
    expect(sentRequests(http)).toEqual([])
    expect(store.getState().order).toBe(before)
  })

  // Removing the only man leaves a child alone and brings the note up. Adding a woman then gives 0
  // + 1 = 1 adult, so either sex lifts the block.
  it('shows the note once the sheet leaves no adult and searches again with one', async () => {
    const { store } = renderBar({ people: { ...NOBODY, male: 1 } })
    expect(noAdultNote()).toBeNull()
    fireEvent.press(screen.getByLabelText('大人'))
    fireEvent.press(openSheet().getByRole('button', { name: '男性を減らす' }))
    confirmSheet()
    expect(noAdultNote()).toBeTruthy()
    await change()
    expect(sentRequests(http)).toEqual([])

    fireEvent.press(screen.getByLabelText('大人'))
    fireEvent.press(openSheet().getByRole('button', { name: '女性を増やす' }))
    confirmSheet()
    expect(noAdultNote()).toBeNull()
    await change()
    await waitFor(() => expect(store.getState().order.hotels).toEqual(ANSWER))
    expect(query(sentRequests(http)[0]).number_of_adults).toBe('1')
  })
})

describe('the sort', () => {
  // A missing order_by reads like 'asc', cheapest first.
  it.each`
    order_by     | label
    ${undefined} | ${'並び替え：安い順'}
    ${'desc'}    | ${'並び替え：高い順'}
    ${'rank'}    | ${'並び替え：おすすめ順'}
  `('reads "$label" for a stored sort of $order_by', ({ order_by, label }) => {
    renderBar({ order_by })
    expect(screen.getByText(label)).toBeTruthy()
  })

  // Choosing the sort already shown is no change and sends nothing. A different one searches at
  // once, without the button that the other fields wait for.
  it('sends nothing for the sort already shown and searches with the other', async () => {
    const { store } = renderBar()
    await sortTo('asc')
    expect(sentRequests(http)).toEqual([])
    await sortTo('desc')
    await waitFor(() => expect(store.getState().order.hotels).toEqual(ANSWER))
    expect(query(sentRequests(http)[0]).order_by).toBe('desc')
    expect(store.getState().order.order_by).toBe('desc')
    expect(screen.getByText('並び替え：高い順')).toBeTruthy()
  })
})

describe('the sheets', () => {
  // The confirmed choice has not been searched with, so the store still holds '1'; the reopened
  // sheet has to start from the bar's working form.
  it('opens the meal sheet on the working form each time, not on its first value', () => {
    renderBar({ meal_include: '1' })
    fireEvent.press(screen.getByLabelText('食事'))
    fireEvent.press(openSheet().getByRole('radio', { name: 'なし' }))
    confirmSheet()
    fireEvent.press(screen.getByLabelText('食事'))
    expect(openSheet().getByRole('radio', { name: 'なし' })).toBeChecked()
  })

  // The request is a counter: going from 1 to 2 is a change even after the sheet was closed,
  // whereas a flag that stayed true would not open it again.
  it('opens the date sheet on every request of the list', () => {
    const view = renderBar()
    const requestWith = (request: number) =>
      view.rerender(
        <NetworkProvider ref={networkRef}>
          <OfflineModal />
          <Bar request={request} />
        </NetworkProvider>,
      )
    requestWith(1)
    expect(screen.getByText('日付選択')).toBeTruthy()
    fireEvent.press(screen.getByLabelText('戻る'))
    requestWith(2)
    expect(screen.getByText('日付選択')).toBeTruthy()
  })

  // No search follows the press, so the checked box and the hyphen in the nights cell must come
  // from the bar's own form.
  it('keeps the day-use box with the bar while the slice turns day use off', async () => {
    renderBar({ oneDay: false })
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    expect(screen.getByRole('checkbox', { name: 'デイユース' })).toBeChecked()
    expect(nights()).toBe('-泊')
  })
})
