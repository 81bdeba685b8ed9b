/*
 * Drives the coupon screen inside the real navigation against a mocked API and judges it by the
 * requests sent, the alerts raised and what is on screen. A test first registers its answers, then
 * opens the screen through openCoupons, which goes by way of Home and waits for the large spinner
 * to leave. showCoupons stops before that wait, for the case that holds the coupon list's answer
 * back. Answers registered later stand in for earlier ones on the same route, which is how some
 * tests delay a reload.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { OfflineModal } from '@/components/common/OfflineModal'
import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { NetworkProvider } from '@/providers/NetworkProvider'
import type { Coupon } from '@/types/records'
import { networkRef } from '@/utils/networkRef'
import { inTabList } from '@test/accessibility'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { answerHome, withoutHomeLoads } from '@test/home'
import { listDevice } from '@test/listDevice'
import { goOffline, lostNetwork } from '@test/network'
import { currentRouteName, renderWithProviders } from '@test/render'

const http = mockApi()
let alert: jest.SpyInstance
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
})
// The spy and the network ref outlive a single test, so both are put back before the next one
// mounts its own tree.
afterEach(() => {
  alert.mockRestore()
  networkRef.current = null
})

/**
 * Overrides are spread last, so a test can replace any default field.
 */
const coupon = (id: number, code: string, over: Partial<Coupon> = {}): Coupon => ({
  id,
  code,
  name: `クーポン${id}`,
  img_url: null,
  discount_amount: 1000,
  stock: 10,
  order_stock: 10,
  member_stock: 1,
  ...over,
})

const OFFER = [coupon(1, 'WELCOME1000'), coupon(5, 'BREAKFAST300')]
/**
 * Codes carry the page and the place on it: page(1) runs from C1-0 to C1-9 and page(2) from C2-0
 * to C2-9, so a card found on screen tells which page came.
 */
const page = (n: number) => Array.from({ length: 10 }, (_, i) => coupon(100 * n + i, `C${n}-${i}`))

/**
 * Both collected pages name 2 as the last page, so a request for page 3 would be a mistake of the
 * list and would find no answer here.
 */
function answerCoupons() {
  answerHome(http)
  http.onGet('/coupons').reply(200, { data: OFFER })
  http
    .onGet('/member/collected-coupons', { params: { page: 1 } })
    .reply(200, { data: { data: page(1), last_page: 2 } })
  http
    .onGet('/member/collected-coupons', { params: { page: 2 } })
    .reply(200, { data: { data: page(2), last_page: 2 } })
}

// The tabs stand at the top of this tree, as the push and the banner reach them.
const openCouponRoute = (params?: object) =>
  navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'CouponScreen', params }))

async function showCoupons(params?: { tabActive?: number | string }) {
  renderWithProviders(
    <NetworkProvider ref={networkRef}>
      <OfflineModal />
      <MainNavigation />
    </NetworkProvider>,
    { withAuth: true },
  )
  // Home has to be the current route before the coupon route is dispatched, so that the navigator
  // is mounted and can take the action.
  await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
  act(() => openCouponRoute(params))
  await waitFor(() => expect(currentRouteName()).toBe('CouponScreen'))
}

async function openCoupons(params?: { tabActive?: number | string }) {
  await showCoupons(params)
  // Until this spinner is gone the cards are not drawn, so most tests need this wait before they
  // look for one.
  await waitFor(() => expect(screen.queryByTestId('coupons-loading')).toBeNull())
}

const requests = () => withoutHomeLoads(sentRequests(http))
const tabSelected = (label: string) =>
  screen.getByRole('tab', { name: label }).props.accessibilityState?.selected

// The number 1 and the text "1" open the collected tab; the other values, the empty text and "2"
// among them, fall back to the coupon list.
it.each<[string, { tabActive?: number | string } | undefined, string]>([
  ['no parameters', undefined, 'クーポン一覧'],
  ['tab 1', { tabActive: 1 }, '取得済み'],
  ['tab "1"', { tabActive: '1' }, '取得済み'],
  ['an empty text', { tabActive: '' }, 'クーポン一覧'],
  ['"abc"', { tabActive: 'abc' }, 'クーポン一覧'],
  ['"2"', { tabActive: '2' }, 'クーポン一覧'],
])('opens with %s on %s', async (_name, params, tab) => {
  answerCoupons()
  await openCoupons(params)
  expect(tabSelected(tab)).toBe(true)
  // The focus load and the first tab's load ask the same query: it goes out once.
  expect(requests().filter((r) => r.startsWith('GET /coupons'))).toEqual([
    'GET /coupons?start_date=&end_date=',
  ])
  const collected = requests().filter((r) => r.startsWith('GET /member/collected-coupons'))
  // The collected list is loaded for its own tab alone: opening on the coupon list must leave its
  // route unasked.
  expect(collected).toEqual(tab === '取得済み' ? ['GET /member/collected-coupons?page=1'] : [])
})

it('puts both tabs in one tab list, the shown one selected', async () => {
  answerCoupons()
  await openCoupons()
  const tabs = screen.getAllByRole('tab')
  expect(tabs).toHaveLength(2)
  expect(tabs.every(inTabList)).toBe(true)
  expect(screen.getAllByRole('tab', { selected: true })).toEqual([
    screen.getByRole('tab', { name: 'クーポン一覧' }),
  ])
})

it('switches to the collected tab when a push asks for it while the screen shows', async () => {
  answerCoupons()
  await openCoupons()
  // The screen is already mounted, so this changes the parameters of a live route. A tab read from
  // them at mount alone would stay where it was.
  act(() => openCouponRoute({ tabActive: 1 }))
  await waitFor(() => expect(tabSelected('取得済み')).toBe(true))
})

it('pages the collected coupons and loads page 1 afresh after a visit to the other tab', async () => {
  answerCoupons()
  await openCoupons({ tabActive: 1 })
  await screen.findByTestId('coupon-card-C1-0')
  const list = screen.getByTestId('coupon-list')
  // Nothing is laid out in a test, so the list is told its height and its content's height by
  // hand; without them it could not tell how near the end is.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } })
  fireEvent(list, 'contentSizeChange', 390, 1500)
  // The list widens its window of drawn rows in a batch after the layout, before the member scrolls.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  // Offset 900 plus the visible 600 equals the content's 1500, so the list stands exactly at its
  // end and asks for page 2.
  fireEvent.scroll(list, {
    timeStamp: 1000,
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 390, height: 1500 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  })
  await waitFor(() => expect(requests()).toContain('GET /member/collected-coupons?page=2'))
  // The next page must have arrived before the tabs change, or its answer would be mixed up with
  // the fresh load.
  await waitFor(() => expect(screen.queryByTestId('coupons-loading-more')).toBeNull())
  fireEvent.press(screen.getByRole('tab', { name: 'クーポン一覧' }))
  fireEvent.press(screen.getByRole('tab', { name: '取得済み' }))
  await screen.findByTestId('coupon-card-C1-0')
  // The third request is page 1 again and not page 3: a return to the tab starts the paging over.
  expect(requests().filter((r) => r.startsWith('GET /member'))).toEqual([
    'GET /member/collected-coupons?page=1',
    'GET /member/collected-coupons?page=2',
    'GET /member/collected-coupons?page=1',
  ])
  // Opening asked for the coupon list once; the visit to its tab asked once more.
  expect(requests().filter((r) => r.startsWith('GET /coupons'))).toHaveLength(2)
  // A collected card says so and offers no take.
  expect(within(screen.getByTestId('coupon-card-C1-0')).getByText('取得済み')).toBeTruthy()
})

/** Two cards a row, 260 high, the footer spinner and the room below, as a phone lays them out. */
function couponContentHeight(): number {
  // While the large spinner shows, the rows are gone and the content is one screen high.
  if (screen.queryByTestId('coupons-loading')) return 600
  const rows = Math.ceil(screen.queryAllByTestId(/^coupon-card-/).length / 2)
  const footer = screen.queryByTestId('coupons-loading-more') ? 40 : 0
  const tabBar = screen.queryByTestId('main-tab-bar') ? 110 : 8
  // Ten cards make five rows: 8 + 5 * 260 + 110 = 1418 with the tab bar and no footer spinner.
  return 8 + rows * 260 + footer + tabBar
}

const collected = () => requests().filter((r) => r.startsWith('GET /member/collected-coupons'))

it.each<[string, number, string[]]>([
  ['page 1', 1, ['GET /member/collected-coupons?page=1']],
  ['page 2', 2, ['GET /member/collected-coupons?page=1', 'GET /member/collected-coupons?page=2']],
])(
  'asks for a failed collected %s again only once a drag reaches the end',
  async (_name, failing, beforeDrag) => {
    // Captured from the start, so that the expected 500 can be counted at the end.
    const logged = captureErrors()
    // The one failure stands before the lasting answers, so it is met first.
    http
      .onGet('/member/collected-coupons', { params: { page: failing } })
      .replyOnce(500, { message: 'サーバーエラー' })
    answerCoupons()
    // The height is handed over as a function, because it changes as cards and spinners come and
    // go.
    const device = listDevice({ testID: 'coupon-list', contentHeight: couponContentHeight })
    await openCoupons({ tabActive: 1 })
    await device.settle()
    // Page 2 lies below the screen: only a drag to the end asks for it.
    if (failing === 2) await device.drag()
    await device.settle()
    // Settling once more gives the list a chance to repeat the failed page by itself; the
    // unchanged requests show that it does not.
    expect(collected()).toEqual(beforeDrag)

    await device.drag()
    await screen.findByTestId(`coupon-card-C${failing}-0`)
    // One drag brings exactly one further request, for the page that failed, and the single logged
    // error shows that the repeat succeeded.
    expect(collected()).toEqual([...beforeDrag, `GET /member/collected-coupons?page=${failing}`])
    expect(logged()).toEqual([apiErrorLine(500)])
  },
)

it('covers the collected list with its spinner while the coupon list loads, asking for no page', async () => {
  answerCoupons()
  // Filled in when the mocked request arrives, so calling it before that would do nothing.
  let answer: (reply: [number, unknown]) => void = () => undefined
  http.onGet('/coupons').reply(() => new Promise((resolve) => (answer = resolve)))
  const device = listDevice({ testID: 'coupon-list', contentHeight: couponContentHeight })
  // openCoupons would wait for the spinner to leave, which cannot happen while the answer is held
  // back.
  await showCoupons({ tabActive: 1 })
  await waitFor(() => expect(collected()).toEqual(['GET /member/collected-coupons?page=1']))
  await device.settle()
  // Page 1 has come, but the list's end stands near only because the spinner replaced its rows.
  expect(screen.getByTestId('coupons-loading')).toBeTruthy()
  expect(screen.queryByTestId('coupon-card-C1-0')).toBeNull()

  await act(async () => answer([200, { data: OFFER }]))
  await screen.findByTestId('coupon-card-C1-0')
  await device.settle()
  // The rows are back and the list has settled, yet page 2 is still unasked: the short content
  // under the spinner did not count as reaching the end.
  expect(collected()).toEqual(['GET /member/collected-coupons?page=1'])
})

it('searches with the filter, keeping the area sheet pick between openings', async () => {
  answerCoupons()
  await openCoupons()
  fireEvent.press(screen.getByLabelText('ブランド'))
  fireEvent.press(screen.getByText('ブリスヴァンリゾート'))
  // Several sheets can hold a button with this label, so the last one in the tree is pressed.
  fireEvent.press(screen.getAllByText('確定').at(-1)!)
  fireEvent.press(screen.getByLabelText('エリア'))
  fireEvent.press(screen.getByText('北海道'))
  // Closing without confirming leaves the cell at すべて, although 北海道 was picked.
  fireEvent.press(screen.getAllByLabelText('閉じる')[0])
  expect(within(screen.getByLabelText('エリア')).getByText('すべて')).toBeTruthy()
  fireEvent.press(screen.getByLabelText('エリア'))
  // Confirmed without a new pick, so the value that reaches the cell is the one kept from the
  // closed sheet.
  fireEvent.press(screen.getAllByText('確定').at(-1)!)
  await waitFor(() =>
    expect(within(screen.getByLabelText('エリア')).getByText('北海道')).toBeTruthy(),
  )
  expect(within(screen.getByLabelText('ブランド')).getByText('ブリスヴァンリゾート')).toBeTruthy()
  fireEvent.press(screen.getByText('検索'))
  await waitFor(() => expect(requests().at(-1)).toBe('GET /coupons?hotel_type=2&area_id=1'))
})

it('reloads the default list on a return to the screen, keeping the filter in its cells', async () => {
  answerCoupons()
  await openCoupons()
  fireEvent.press(screen.getByLabelText('ブランド'))
  fireEvent.press(screen.getByText('ブリスヴァンリゾート'))
  fireEvent.press(screen.getAllByText('確定').at(-1)!)
  fireEvent.press(screen.getByText('検索'))
  await waitFor(() => expect(requests().at(-1)).toBe('GET /coupons?hotel_type=2'))

  const url = 'https://www.example.jp/terms'
  // Another screen on top takes the focus away while the coupon screen keeps its state; going back
  // then sets off the focus load.
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Home', { screen: 'WebViewCommon', params: { url } }),
    ),
  )
  await waitFor(() => expect(currentRouteName()).toBe('WebViewCommon'))
  act(() => navigationRef.dispatch(CommonActions.goBack()))
  await waitFor(() => expect(currentRouteName()).toBe('CouponScreen'))
  // The reload uses the default query and not hotel_type=2, while the cell still shows the chosen
  // brand: the filter on show and the query sent part here.
  await waitFor(() => expect(requests().at(-1)).toBe('GET /coupons?start_date=&end_date='))
  expect(within(screen.getByLabelText('ブランド')).getByText('ブリスヴァンリゾート')).toBeTruthy()
})

it('keeps the success notice of a take by card up until the reload after it has ended', async () => {
  // nextTick and setImmediate stay real, so that promises and mocked answers can settle while the
  // notice's timers are moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] })
  try {
    answerCoupons()
    http.onPost('/member/take-coupon').reply(200, { data: { code: 'WELCOME1000' } })
    await openCoupons()
    let answerReload: (reply: [number, unknown]) => void = () => undefined
    // Registered after the first load, so that just the reload following the take is held back.
    http.onGet('/coupons').reply(() => new Promise((resolve) => (answerReload = resolve)))
    fireEvent.press(within(screen.getByTestId('coupon-card-WELCOME1000')).getByText('取得する'))
    await waitFor(() =>
      expect(requests().filter((r) => r.startsWith('GET /coupons'))).toHaveLength(2),
    )
    // Hidden elements are included, so null means that the notice has left the tree and not merely
    // that it is hidden from accessibility.
    const notice = () => screen.queryByTestId('coupon-success', { includeHiddenElements: true })
    // Well past the notice's own 1800 ms, and the time its closing takes.
    await act(async () => jest.advanceTimersByTime(2500))
    await act(async () => jest.advanceTimersByTime(1000))
    // 3500 ms have passed and the reload is still open, so the notice has to be there yet.
    expect(notice()).not.toBeNull()

    await act(async () => answerReload([200, { data: OFFER }]))
    await act(async () => jest.advanceTimersByTime(1000))
    await waitFor(() => expect(notice()).toBeNull())
  } finally {
    // Runs on a failed expectation too; otherwise the fake clock would stay on for later tests.
    jest.useRealTimers()
  }
})

// Each row holds the name, the answer to register, the text expected under the input (null for
// none) and the lines expected in the error log.
it.each<[string, () => void, string | null, string[]]>([
  [
    'a refusal with a code error',
    () =>
      http
        .onPost('/member/take-coupon')
        .reply(422, { message: 'x', errors: { code: ['クーポンコードが正しくありません。'] } }),
    'クーポンコードが正しくありません。',
    [apiErrorLine(422)],
  ],
  [
    'a refusal without one',
    () => http.onPost('/member/take-coupon').reply(422, { message: 'x' }),
    null,
    [apiErrorLine(422)],
  ],
  [
    'no answer',
    () => http.onPost('/member/take-coupon').networkError(),
    null,
    ['API error: Network Error'],
  ],
])('the code form shows %s under the input', async (_name, answer, text, logs) => {
  const logged = captureErrors()
  answerCoupons()
  answer()
  await openCoupons()
  fireEvent.changeText(screen.getByLabelText('クーポンコード'), ' secret2000 ')
  fireEvent.press(screen.getByText('取得'))
  await waitFor(() => expect(screen.getByText('取得')).toBeTruthy())
  // The spaces around the code are sent as typed; nothing trims them.
  expect(sentBodies(http).at(-1)).toBe(JSON.stringify({ code: ' secret2000 ' }))
  if (text) {
    expect(screen.getByText(text)).toBeTruthy()
    // Focusing the input is enough to remove its error, before any text is changed.
    fireEvent(screen.getByLabelText('クーポンコード'), 'focus')
    expect(screen.queryByText(text)).toBeNull()
  }
  expect(screen.queryByText('取得しました!')).toBeNull()
  expect(logged()).toEqual(logs)
})

it('takes a code: notice, emptied input and a reload with the last search', async () => {
  answerCoupons()
  http.onPost('/member/take-coupon').reply(200, { data: { code: 'SECRET2000' } })
  await openCoupons()
  // A search by area comes first, so that a reload with the last search can be told from one with
  // the default query.
  fireEvent.press(screen.getByLabelText('エリア'))
  fireEvent.press(screen.getByText('東京'))
  fireEvent.press(screen.getAllByText('確定').at(-1)!)
  fireEvent.press(screen.getByText('検索'))
  await waitFor(() => expect(requests().at(-1)).toBe('GET /coupons?area_id=3'))
  fireEvent.changeText(screen.getByLabelText('クーポンコード'), 'SECRET2000')
  fireEvent.press(screen.getByText('取得'))
  await screen.findByText('取得しました!')
  await waitFor(() => expect(requests().at(-1)).toBe('GET /coupons?area_id=3'))
  // The same query already stood last after the search, so the count of two is what proves the
  // reload.
  expect(requests().filter((r) => r === 'GET /coupons?area_id=3')).toHaveLength(2)
  expect(screen.getByLabelText('クーポンコード').props.value).toBe('')
})

// The rows hold the answer, the title and message of the alerts, and the logged lines. The
// force-update raises its own alert and no second one from the screen, and it leaves the log
// empty.
it.each<[string, () => void, unknown[][], string[]]>([
  [
    'alerts a refusal',
    () =>
      http
        .onPost('/member/take-coupon', { code: 'WELCOME1000' })
        .reply(422, { message: 'このクーポンは取得上限に達しています。' }),
    [['エラー', 'このクーポンは取得上限に達しています。']],
    [apiErrorLine(422)],
  ],
  [
    'leaves a force-update to its own notice',
    () =>
      http
        .onPost('/member/take-coupon')
        .reply(400, { code: 'E090001', message: '新しいバージョンがあります。' }),
    [['アップデートのお知らせ', 'アプリの更新があります。\n新しいバージョンがあります。']],
    [],
  ],
])('a take by card %s', async (_name, answer, alerts, logs) => {
  const logged = captureErrors()
  answerCoupons()
  answer()
  await openCoupons()
  fireEvent.press(within(screen.getByTestId('coupon-card-WELCOME1000')).getByText('取得する'))
  await waitFor(() => expect(alert).toHaveBeenCalled())
  // Lets pending work finish after the first alert, so that a second one would be seen by the
  // comparison below.
  await act(async () => {})
  expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual(alerts)
  // The update alert's button frees the client's one update alert for the tests after this one.
  act(() => alert.mock.calls[0][2]?.[0]?.onPress?.())
  // Requests without a body are filtered out, which leaves the single take with its code.
  expect(sentBodies(http).filter(Boolean)).toEqual([JSON.stringify({ code: 'WELCOME1000' })])
  expect(logged()).toEqual(logs)
})

it('takes nothing by card while offline and shows the offline notice instead', async () => {
  answerCoupons()
  await openCoupons()
  act(() => goOffline())
  // The notice that opens on going offline is answered first, and the banner checked below is what
  // remains on screen.
  fireEvent.press(screen.getByText('OK'))
  fireEvent.press(within(screen.getByTestId('coupon-card-WELCOME1000')).getByText('取得する'))
  // A request sent by the press would get its turn here, which gives the empty list below its
  // meaning.
  await act(async () => {})
  expect(screen.getByTestId('offline-banner')).toBeTruthy()
  expect(sentBodies(http).filter(Boolean)).toEqual([])
  expect(alert).not.toHaveBeenCalled()
})

it('alerts nothing when the network goes while a take by card is on its way', async () => {
  const logged = captureErrors()
  answerCoupons()
  // The network goes after the request has left, so the check made before sending has already
  // passed and the failure comes back through the request itself.
  http.onPost('/member/take-coupon').reply((config) => {
    goOffline()
    return lostNetwork(config)
  })
  await openCoupons()
  fireEvent.press(within(screen.getByTestId('coupon-card-WELCOME1000')).getByText('取得する'))
  await screen.findByText('インターネット接続が不安定です')
  // The button is enabled again once the take has ended, so the checks for no alert and no log run
  // after the failure was handled.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('coupon-card-WELCOME1000')).getByRole('button', {
        name: '取得する',
      }),
    ).toBeEnabled(),
  )
  expect(alert).not.toHaveBeenCalled()
  expect(logged()).toEqual([])
})

it('sends nothing while offline', async () => {
  answerCoupons()
  await openCoupons()
  act(() => goOffline())
  // Counted after going offline, so that the comparison covers the two presses and nothing sent
  // earlier.
  const before = requests().length
  fireEvent.press(screen.getByText('検索'))
  fireEvent.changeText(screen.getByLabelText('クーポンコード'), 'SECRET2000')
  fireEvent.press(screen.getByText('取得'))
  await act(async () => {})
  expect(requests()).toHaveLength(before)
  expect(sentBodies(http).filter(Boolean)).toEqual([])
})
