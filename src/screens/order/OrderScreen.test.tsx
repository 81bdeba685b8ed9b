/*
 * Drives the hotel search form against a mocked API, from its first display through the search
 * request to the result list and the stored record. Tests open the form with openOrderForm, some
 * with a preset record, then edit it through its cells and checkboxes and compare the texts shown,
 * the requests sent and the order state in the store. The clock is fixed at NOW, which makes 10
 * March 2026 today and explains the default range of 10 to 11 March. The home tab underneath sends
 * requests too, so these are filtered out before the searches are compared.
 */
import { logScreenView } from '@react-native-firebase/analytics'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import { Alert, Modal } from 'react-native'

import { refreshClient } from '@/api/client'
import { NETWORK_TEXT } from '@/api/result'
import { navigationRef } from '@/navigation/navigationRef'
import { listHotel, updateFormData } from '@/store/slices/orderSlice'
import { destroyNetworkListener } from '@/utils/networkListener'
import { networkRef } from '@/utils/networkRef'
import { removeItem, setItem } from '@/utils/storage'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aHotelWithPlans } from '@test/fixtures'
import { withoutHomeLoads } from '@test/home'
import { goOffline, lostNetwork } from '@test/network'
import {
  cell,
  lastAlert,
  NOW,
  openCell,
  openOrderForm,
  pressAlertButton,
  pressSearch,
  confirmSheet,
} from '@test/orderForm'
import { currentRouteName, settle } from '@test/render'

const http = mockApi()
/**
 * Serves both as the API's answer and as the expected store content, so a match shows that the
 * list was stored as it arrived.
 */
const HOTELS = [aHotelWithPlans({ hotel_id: 7, name: 'lunno inn 新宿' })]
const DAY_USE_NOTICE = 'デイユースをお選びいただいた場合、日付がチェックイン日のみに変更されます。'

/**
 * Matches either a date, recognised by 年, or the placeholder, and getByText throws unless exactly
 * one text in the cell fits.
 */
const dateShown = () => cell('日付').getByText(/年|日付を選択してください/).props.children
/**
 * The pattern is anchored at the end, so "2泊" and "-泊" match while the cell's own label "泊数" does
 * not.
 */
const nightsShown = () => cell('泊数').getByText(/泊$/).props.children
/**
 * Returns the plain boolean, so that table-driven tests can compare it with an expected value held
 * in a variable.
 */
const ticked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked
const tap = (date: string) => fireEvent.press(screen.getByTestId(`day-${date}`))

/**
 * The search needs a destination, so most tests below start with this. Tokyo appears in the
 * request as prefecture_id=13.
 */
function chooseTokyo() {
  openCell('目的地 （必須）')
  fireEvent.press(screen.getByText('東京'))
}

let alert: jest.SpyInstance
beforeEach(() => {
  // Default dates and the fallback check-in are computed from today, so the expected texts hold
  // only with the clock fixed.
  jest.useFakeTimers({ now: NOW })
  // Replacing the alert with an empty function lets its calls be inspected and its buttons be
  // pressed from the test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
})
afterEach(() => {
  alert.mockRestore()
  // The listener and the network ref live outside the rendered tree, so an offline state could
  // otherwise carry over into the next test.
  destroyNetworkListener()
  networkRef.current = null
  jest.useRealTimers()
})

describe('a first visit', () => {
  it('shows the initial record and logs the screen view once', async () => {
    // The logged views are compared as a complete list below, so calls recorded before this test
    // must not count.
    jest.mocked(logScreenView).mockClear()
    await openOrderForm()
    expect(cell('目的地 （必須）').getByText('目的地を選択してください')).toBeTruthy()
    expect(cell('ブランド').getByText('すべて')).toBeTruthy()
    expect(dateShown()).toBe('2026年3月10日(火) - 2026年3月11日(水)')
    expect(nightsShown()).toBe('1泊')
    expect(cell('室数').getByText('1室')).toBeTruthy()
    // Men and women both start at 1, hence two matches and two adults in all.
    expect(cell('大人人数（1室あたり）').getAllByText('1 人')).toHaveLength(2)
    expect(screen.getByRole('radio', { name: '指定なし' })).toBeChecked()
    // The home tab underneath logs its own view; this screen logs one.
    const views = jest.mocked(logScreenView).mock.calls.map((call) => call[1])
    expect(views.filter((view) => view?.screen_name !== 'HomeScreen')).toEqual([
      { screen_name: 'searchScreen', screen_class: 'searchScreen' },
    ])
  })

  it('answers "検索" with "選択してください。" until a destination is chosen', async () => {
    await openOrderForm()
    expect(screen.queryByText('選択してください。')).toBeNull()
    await pressSearch()
    expect(screen.getByText('選択してください。')).toBeTruthy()
    // The search press is answered by the message alone, and the empty list shows that no hotel
    // request went out.
    expect(withoutHomeLoads(sentRequests(http))).toEqual([])

    chooseTokyo()
    expect(screen.queryByText('選択してください。')).toBeNull()
    expect(cell('目的地 （必須）').getByText('東京')).toBeTruthy()
    await settle()
  })
})

describe('the search', () => {
  it('sends the conditions chosen on the form, stores them with the hotels and opens the result list', async () => {
    http.onGet('/search/hotels').reply(200, { data: HOTELS })
    const { store } = await openOrderForm()
    chooseTokyo()

    openCell('日付')
    // The first tap sets the check-in and the second the check-out, so 20 to 22 March gives two
    // nights.
    tap('2026-03-20')
    tap('2026-03-22')
    fireEvent.press(screen.getByText('確定'))
    expect(dateShown()).toBe('2026年3月20日(金) - 2026年3月22日(日)')
    expect(nightsShown()).toBe('2泊')

    openCell('室数')
    fireEvent.press(screen.getByRole('radio', { name: '2室' }))
    confirmSheet()
    openCell('大人人数（1室あたり）')
    // One press takes the men from 1 to 2, and with the one woman that makes number_of_adults=3.
    // The number is per room, so choosing two rooms does not double it.
    fireEvent.press(screen.getByRole('button', { name: '男性を増やす' }))
    confirmSheet()
    fireEvent.press(screen.getByRole('radio', { name: 'あり' }))

    await pressSearch()
    await waitFor(() => expect(currentRouteName()).toBe('OrderResultScreen'))
    // The full line is compared, so an added, missing or reordered query parameter fails here.
    expect(withoutHomeLoads(sentRequests(http))).toEqual([
      'GET /search/hotels?checkin=2026-03-20&number_of_nights=2&number_of_adults=3&number_of_children_need_futons=0&number_of_children_no_need_futons=0&number_of_rooms=2&prefecture_id=13&order_by=asc&meal_include=1',
    ])
    // A search by prefecture hands the result list no coordinates, so both are expected as null
    // and not as missing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      lat: null,
      long: null,
      isFavirote: false,
    })
    // A successful search stores the picked range together with the values derived from it: 20 to
    // 22 March becomes checkin 2026-03-20 and 2 nights, and 2 men plus 1 woman become 3 adults.
    // The meal choice is kept as the string '1'.
    expect(store.getState().order).toMatchObject({
      address: '東京',
      prefecture_id: 13,
      sub_prefecture_id: null,
      dateRange: { startDate: '2026-03-20', endDate: '2026-03-22' },
      checkin: '2026-03-20',
      number_of_nights: 2,
      number_of_rooms: 2,
      number_of_adults: 3,
      people: { male: 2, female: 1, childrenNeedFuton: 0, childrenNoNeedFuton: 0 },
      meal_include: '1',
      hotel_category_type: 0,
      hotels: HOTELS,
    })
  })

  // A message sent by the server is shown as it is, while a 500 with an empty body falls back to
  // the general text. A 200 whose data is null also counts as a failure, but nothing is logged for
  // it because the request itself succeeded.
  it.each`
    case                            | reply                                                     | text                                                                | logs
    ${'an error answer'}            | ${() => [422, { message: '検索条件が正しくありません' }]} | ${'検索条件が正しくありません'}                                     | ${[apiErrorLine(422)]}
    ${'no answer'}                  | ${lostNetwork}                                            | ${NETWORK_TEXT}                                                     | ${[apiErrorLine('network')]}
    ${'a bare 500'}                 | ${() => [500, {}]}                                        | ${'検索できませんでした。しばらくしてからもう一度お試しください。'} | ${[apiErrorLine(500)]}
    ${'an answer without the list'} | ${() => [200, { data: null }]}                            | ${'検索できませんでした。しばらくしてからもう一度お試しください。'} | ${[]}
  `('reports $case under "エラー" and keeps the form', async ({ reply, text, logs }) => {
    const logged = captureErrors()
    http.onGet('/search/hotels').reply(reply)
    const { store } = await openOrderForm()
    // Taken before Tokyo is chosen: the choice stays in the form's own state and reaches the store
    // with a successful search.
    const before = store.getState().order
    chooseTokyo()
    await pressSearch()
    await waitFor(() => expect(alert).toHaveBeenCalledWith('エラー', text))
    // Compares the reference, so even rewriting the record with equal values would fail.
    expect(store.getState().order).toBe(before)
    expect(currentRouteName()).toBe('OrderScreen')
    expect(cell('目的地 （必須）').getByText('東京')).toBeTruthy()
    expect(screen.getByRole('button', { name: '検索' })).toBeEnabled()
    expect(logged()).toEqual(logs)
    await settle()
  })

  // Each of these has one alert or screen of its own; the search adds no "エラー".
  it.each`
    case                                       | reply                                                            | titles
    ${'a 503, left to the maintenance screen'} | ${() => [503, { data: { message: 'メンテナンス中です' } }]}      | ${[]}
    ${'a force-update answer'}                 | ${() => [400, { code: 'E090002', message: '更新してください' }]} | ${['アップデートのお知らせ']}
    ${'a 401 whose token refresh fails'}       | ${() => [401, { message: '期限切れ' }]}                          | ${[]}
  `('shows no "エラー" after $case', async ({ reply, titles }) => {
    http.onGet('/search/hotels').reply(reply)
    // The token refresh uses its own client and needs its own adapter. The 500 set here makes the
    // refresh fail in the 401 row.
    const refresh = new MockAdapter(refreshClient)
    refresh.onPost('/refresh-token').reply(500, { message: '更新できません' })
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    try {
      // The hooks above do not reset the storage, so the finally block removes this token even
      // when an expectation fails.
      await setItem('token', 'member-token')
      await openOrderForm()
      chooseTokyo()
      await pressSearch()
      // The three rows share no alert or route to wait for, so the button becoming enabled again
      // marks the end of the search.
      await waitFor(() => expect(screen.getByRole('button', { name: '検索' })).toBeEnabled())
      // Holds for the 401 as well: once the refresh has failed, the search is not repeated.
      expect(withoutHomeLoads(sentRequests(http))).toHaveLength(1)
      expect(alert.mock.calls.map(([title]) => title)).toEqual(titles)
      expect(currentRouteName()).not.toBe('OrderResultScreen')
      // The update alert holds back the next one until its button is pressed.
      if (titles.length > 0) pressAlertButton('アプリを更新する')
    } finally {
      refresh.restore()
      logged.mockRestore()
      await removeItem('token')
    }
  })

  it('shows the spinner while the search runs and takes no second press', async () => {
    // Receives the resolve function of the pending reply, which keeps the search running until the
    // test calls it.
    let answer: (value: [number, object]) => void = () => {}
    http.onGet('/search/hotels').reply(() => new Promise((resolve) => (answer = resolve)))
    await openOrderForm()
    chooseTokyo()
    await pressSearch()
    expect(screen.getByTestId('search-spinner')).toBeTruthy()
    expect(screen.getByRole('button', { name: '検索' })).toBeDisabled()
    // An empty hotel list is still a successful answer, so the result list opens.
    await act(async () => answer([200, { data: [] }]))
    await waitFor(() => expect(currentRouteName()).toBe('OrderResultScreen'))
    expect(withoutHomeLoads(sentRequests(http))).toHaveLength(1)
  })

  it("keeps the form's newer hotels when a bar search of a closed result list answers last", async () => {
    const FIRST = [aHotelWithPlans({ hotel_id: 1, name: 'lunno inn 浅草' })]
    const OLD = [aHotelWithPlans({ hotel_id: 2, name: 'lunno inn 上野' })]
    const NEWER = [aHotelWithPlans({ hotel_id: 3, name: 'lunno inn 品川' })]
    let answerBar: () => void = () => {}
    type Reply = [number, unknown]
    // Replies are used in the order of the requests: the form's first search answers at once, the
    // bar's search waits for answerBar, and the form's second search answers at once.
    const answers: (() => Reply | Promise<Reply>)[] = [
      () => [200, { data: FIRST }],
      () => new Promise((resolve) => (answerBar = () => resolve([200, { data: OLD }]))),
      () => [200, { data: NEWER }],
    ]
    // Each request takes one reply off the list, so a fourth request would find none and throw.
    http.onGet('/search/hotels').reply(() => answers.shift()!())
    const { store } = await openOrderForm()
    chooseTokyo()
    await pressSearch()
    expect(await screen.findByText('lunno inn 浅草')).toBeTruthy()

    // "条件変更" on a slow network, then back to the form before it answers.
    await act(async () => fireEvent.press(screen.getByText('条件変更')))
    // Closes the result list while the bar's search is still pending, which makes the form's next
    // search the newer of the two.
    act(() => navigationRef.goBack())
    await waitFor(() => expect(currentRouteName()).toBe('OrderScreen'))
    openCell('室数')
    fireEvent.press(screen.getByRole('radio', { name: '2室' }))
    confirmSheet()
    await pressSearch()
    expect(await screen.findByText('lunno inn 品川')).toBeTruthy()

    // The old answer arrives when the newer hotels are already shown and stored, and it must
    // replace them in neither place.
    await act(async () => answerBar())
    expect(screen.getByText('lunno inn 品川')).toBeTruthy()
    expect(screen.queryByText('lunno inn 上野')).toBeNull()
    expect(store.getState().order).toMatchObject({ hotels: NEWER, number_of_rooms: 2 })
    const searches = withoutHomeLoads(sentRequests(http))
    // The bar's search repeats the stored single room and the form's second search asks for two,
    // so the room counts identify each request and its place in the order.
    expect(searches.map((line) => /number_of_rooms=(\d+)/.exec(line)?.[1])).toEqual(['1', '1', '2'])
  })

  it('sends nothing while offline and shows the offline notice', async () => {
    await openOrderForm()
    chooseTokyo()
    act(() => goOffline())
    fireEvent.press(screen.getByText('OK'))
    await pressSearch()
    expect(withoutHomeLoads(sentRequests(http))).toEqual([])
    // The "OK" pressed above does not take the banner away; it is still there after the refused
    // search.
    expect(screen.getByTestId('offline-banner')).toBeTruthy()
  })

  it('searches nothing without an adult, and says so as soon as the guest sheet confirms', async () => {
    await openOrderForm()
    chooseTokyo()
    openCell('大人人数（1室あたり）')
    // Both counters start at 1, so one press on each leaves no adult. The message is expected once
    // the sheet is confirmed, before the search button is touched.
    fireEvent.press(screen.getByRole('button', { name: '男性を減らす' }))
    fireEvent.press(screen.getByRole('button', { name: '女性を減らす' }))
    fireEvent.press(screen.getByText('確定'))
    await waitFor(() =>
      expect(screen.getByText('大人の人数を1名以上選択してください。')).toBeTruthy(),
    )
    // The destination is chosen and the dates have defaults, so the missing adult alone holds the
    // search back.
    await pressSearch()
    expect(withoutHomeLoads(sentRequests(http))).toEqual([])
  })
})

describe('day use', () => {
  it('asks first; "OK" keeps the check-in day alone and the date sheet picks one day', async () => {
    await openOrderForm({ dateRange: { startDate: '2026-03-12', endDate: '2026-03-14' } })
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    expect(lastAlert()).toMatchObject({ title: '', message: DAY_USE_NOTICE })
    // The press opens the question and leaves the box as it was; the tick waits for "OK".
    expect(ticked('デイユース')).toBe(false)

    pressAlertButton('OK')
    expect(ticked('デイユース')).toBe(true)
    // The single-day text pads the month to two digits, "03月", while the range text writes "3月",
    // so the two formats cannot share an expected string.
    expect(dateShown()).toBe('2026年03月12日(木)')
    expect(nightsShown()).toBe('-泊')

    openCell('日付')
    tap('2026-03-18')
    // The footer tells the modes apart: a single day has the check-in label without the check-out
    // one.
    const footer = within(screen.getByTestId('date-footer'))
    expect(footer.getByText('チェックイン')).toBeTruthy()
    expect(footer.queryByText('チェックアウト')).toBeNull()
    fireEvent.press(screen.getByText('確定'))
    expect(dateShown()).toBe('2026年03月18日(水)')

    // Unticking asks nothing. The range restarts from the day picked last, 18 March, with one
    // night added, and the earlier check-out of 14 March does not come back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    expect(ticked('デイユース')).toBe(false)
    expect(dateShown()).toBe('2026年3月18日(水) - 2026年3月19日(木)')
    expect(nightsShown()).toBe('1泊')
    await settle()
  })

  it('"キャンセル" leaves the tick and the texts as they were', async () => {
    await openOrderForm()
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    // The tick had been waiting for the answer, so cancelling leaves the default range of 10 to 11
    // March in place.
    pressAlertButton('キャンセル')
    expect(ticked('デイユース')).toBe(false)
    expect(dateShown()).toBe('2026年3月10日(火) - 2026年3月11日(水)')
    expect(nightsShown()).toBe('1泊')
  })

  it('after a search with undecided dates starts from today and ends on today and tomorrow', async () => {
    // The record holds no date to keep, so day use has to fall back to today, 10 March.
    await openOrderForm({ skipDay: true, dateRange: { startDate: null, endDate: null } })
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    pressAlertButton('OK')
    expect(dateShown()).toBe('2026年03月10日(火)')

    // The undecided tick is still set from the record, so both boxes are cleared before the range
    // text is checked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    fireEvent.press(screen.getByRole('checkbox', { name: '日付未定' }))
    expect(dateShown()).toBe('2026年3月10日(火) - 2026年3月11日(水)')
    await settle()
  })

  it('is searched with no night on its day, and stored without a check-out day', async () => {
    http.onGet('/search/hotels').reply(200, { data: HOTELS })
    const { store } = await openOrderForm({
      dateRange: { startDate: '2026-03-12', endDate: '2026-03-13' },
    })
    chooseTokyo()
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    pressAlertButton('OK')
    await pressSearch()
    await waitFor(() => expect(currentRouteName()).toBe('OrderResultScreen'))
    // Day use is sent as zero nights from the check-in day. The check-out of 13 March from the
    // opening record is gone, and the store receives null for it.
    expect(withoutHomeLoads(sentRequests(http))[0]).toContain(
      'checkin=2026-03-12&number_of_nights=0&',
    )
    expect(store.getState().order).toMatchObject({
      oneDay: true,
      dateRange: { startDate: '2026-03-12', endDate: null },
    })
  })
})

describe('dates undecided', () => {
  it('makes the date cell inert, and unticked shows the same range again', async () => {
    await openOrderForm({ dateRange: { startDate: '2026-03-12', endDate: '2026-03-14' } })
    fireEvent.press(screen.getByRole('checkbox', { name: '日付未定' }))
    expect(ticked('日付未定')).toBe(true)
    expect(dateShown()).toBe('日付を選択してください')
    expect(nightsShown()).toBe('0泊')
    // The press must have no effect, which shows in the sheet's title staying absent.
    openCell('日付')
    expect(screen.queryByText('日付選択')).toBeNull()

    // The range survives while the box is ticked, so 12 to 14 March returns with its two nights.
    fireEvent.press(screen.getByRole('checkbox', { name: '日付未定' }))
    expect(dateShown()).toBe('2026年3月12日(木) - 2026年3月14日(土)')
    expect(nightsShown()).toBe('2泊')
    await settle()
  })

  it('with day use on still opens the date sheet in single-day mode on the day-use date', async () => {
    await openOrderForm({ dateRange: { startDate: '2026-03-12', endDate: '2026-03-14' } })
    fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
    pressAlertButton('OK')
    // With both boxes ticked day use takes precedence: the cell shows its day instead of the
    // placeholder and still opens the sheet.
    fireEvent.press(screen.getByRole('checkbox', { name: '日付未定' }))
    expect(dateShown()).toBe('2026年03月12日(木)')
    openCell('日付')
    expect(within(screen.getByTestId('date-footer')).getByText('チェックイン')).toBeTruthy()
    await settle()
  })

  it('is searched from today for one night and stored without dates', async () => {
    http.onGet('/search/hotels').reply(200, { data: HOTELS })
    const { store } = await openOrderForm({
      dateRange: { startDate: '2026-03-12', endDate: '2026-03-14' },
    })
    chooseTokyo()
    fireEvent.press(screen.getByRole('checkbox', { name: '日付未定' }))
    await pressSearch()
    await waitFor(() => expect(currentRouteName()).toBe('OrderResultScreen'))
    // The request still carries dates, today and one night, although the form had held 12 to 14
    // March. The ampersand at the end closes the value, so a count such as 10 would not match.
    expect(withoutHomeLoads(sentRequests(http))[0]).toContain(
      'checkin=2026-03-10&number_of_nights=1&',
    )
    // The substitute dates stay in the request; the record keeps null for both ends.
    expect(store.getState().order).toMatchObject({
      skipDay: true,
      dateRange: { startDate: null, endDate: null },
    })
  })
})

describe('the stored record', () => {
  it('shows on the form whenever it changes, and the next search takes its area', async () => {
    http.onGet('/search/hotels').reply(200, { data: HOTELS })
    const { store } = await openOrderForm()
    // An unsaved choice on the form, which the record written next has to replace, so that the
    // search sends 27 and not 13.
    chooseTokyo()
    act(() => {
      store.dispatch(
        updateFormData({
          address: '大阪',
          prefecture_id: 27,
          sub_prefecture_id: null,
          oneDay: true,
          dateRange: { startDate: '2026-04-01', endDate: null },
          people: { male: 0, female: 2, childrenNeedFuton: 1, childrenNoNeedFuton: 0 },
        }),
      )
    })
    expect(cell('目的地 （必須）').getByText('大阪')).toBeTruthy()
    expect(ticked('デイユース')).toBe(true)
    expect(dateShown()).toBe('2026年04月01日(水)')
    expect(cell('大人人数（1室あたり）').getByText('0 人')).toBeTruthy()

    await pressSearch()
    await waitFor(() => expect(withoutHomeLoads(sentRequests(http))).toHaveLength(1))
    expect(withoutHomeLoads(sentRequests(http))[0]).toContain('prefecture_id=27')
    expect(withoutHomeLoads(sentRequests(http))[0]).not.toContain('prefecture_id=13')
  })

  // The plan screens' favourite heart writes the hotel list alone; an edit left unsaved on the
  // form gives way to the record whole, the day-use tick and the picker range included.
  it.each`
    record                                                                              | edit                | tick     | date                                       | nights   | sentNights | storedOneDay
    ${{ oneDay: false, dateRange: { startDate: '2026-03-12', endDate: '2026-03-14' } }} | ${'tick day use'}   | ${false} | ${'2026年3月12日(木) - 2026年3月14日(土)'} | ${'2泊'} | ${2}       | ${false}
    ${{ oneDay: true, dateRange: { startDate: '2026-03-12', endDate: null } }}          | ${'untick day use'} | ${true}  | ${'2026年03月12日(木)'}                    | ${'-泊'} | ${0}       | ${true}
    ${{ oneDay: true, dateRange: { startDate: '2026-03-12', endDate: null } }}          | ${'none'}           | ${true}  | ${'2026年03月12日(木)'}                    | ${'-泊'} | ${0}       | ${true}
    ${{ oneDay: false, dateRange: { startDate: '2026-03-12', endDate: '2026-03-14' } }} | ${'none'}           | ${false} | ${'2026年3月12日(木) - 2026年3月14日(土)'} | ${'2泊'} | ${2}       | ${false}
  `(
    'after a write of the hotels alone (day use stored: $record.oneDay, edit: $edit) searches what it shows',
    async ({ record, edit, tick, date, nights, sentNights, storedOneDay }) => {
      http.onGet('/search/hotels').reply(200, { data: HOTELS })
      const { store } = await openOrderForm({
        address: '東京',
        prefecture_id: 13,
        sub_prefecture_id: null,
        ...record,
      })
      // Ticking day use brings up the question and needs "OK", while unticking takes effect at
      // once.
      if (edit !== 'none') {
        fireEvent.press(screen.getByRole('checkbox', { name: 'デイユース' }))
        if (edit === 'tick day use') pressAlertButton('OK')
        // After an edit the box shows the opposite of the stored value, which proves there is an
        // unsaved change for the write below to discard.
        expect(ticked('デイユース')).toBe(!tick)
      }

      // Writes the hotels and leaves dates and day use alone, yet the form must return to the
      // record. In the first row day use was ticked over 12 to 14 March; afterwards the tick is
      // gone and the range shows two nights again.
      act(() => {
        store.dispatch(listHotel([aHotelWithPlans({ hotel_id: 9, is_favorite: true })]))
      })
      expect(ticked('デイユース')).toBe(tick)
      expect(dateShown()).toBe(date)
      expect(nightsShown()).toBe(nights)
      // The date sheet starts from the record's range too, in the mode the tick shows.
      openCell('日付')
      // More than one Modal can be mounted, so the visible one containing the date title is picked
      // and the lookups stay inside it.
      const sheet = within(
        screen
          .UNSAFE_getAllByType(Modal)
          .find((m) => m.props.visible && within(m).queryByText('日付選択') !== null)!,
      )
      // The check-out label is missing exactly when day use is on, so one comparison with the
      // expected tick covers both modes.
      expect(sheet.queryByText('チェックアウト') === null).toBe(tick)
      fireEvent.press(sheet.getByRole('button', { name: '戻る' }))

      await pressSearch()
      await waitFor(() => expect(currentRouteName()).toBe('OrderResultScreen'))
      expect(withoutHomeLoads(sentRequests(http))).toHaveLength(1)
      // The request has to agree with what the form shows: 12 to 14 March sends 2 nights, and a
      // day-use record without an end sends 0.
      expect(withoutHomeLoads(sentRequests(http))[0]).toContain(
        `checkin=2026-03-12&number_of_nights=${sentNights}&`,
      )
      expect(store.getState().order.oneDay).toBe(storedOneDay)
    },
  )

  it('ticks "日付未定" when the record holds undecided dates', async () => {
    // No box is pressed here, so the tick and the placeholder come from the record alone.
    await openOrderForm({ skipDay: true, dateRange: { startDate: null, endDate: null } })
    expect(ticked('日付未定')).toBe(true)
    expect(dateShown()).toBe('日付を選択してください')
  })
})
