/*
 * Drives the booking web view screen through a mocked web view: helpers fire the events a page
 * would raise, and the tests read the outcome from the route, the store, the request history and
 * the web view's mocked methods. openBooking signs a member in and opens the screen, so it comes
 * before any helper that touches the web view. Mocks, token store and back handlers are shared by
 * the whole module, and beforeEach resets the call records and handlers. Successful answers are
 * looked for in injected window messages, failed ones in postMessage calls.
 */
import { getAnalytics } from '@react-native-firebase/analytics'
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import * as SecureStore from 'expo-secure-store'
import { Alert, BackHandler, Linking, StyleSheet } from 'react-native'

import { refreshClient } from '@/api/client'
import { navigationRef } from '@/navigation/navigationRef'
import type { ReserveWebviewParams } from '@/navigation/types'
import { readWindowMessageScript } from '@/utils/pageScripts'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { answerHome, withoutHomeLoads } from '@test/home'
import { lostNetwork, goOffline } from '@test/network'
import { currentRouteName, renderWithProviders } from '@test/render'
import { SignedIn } from '@test/signedInRoot'

const SITE = 'http://127.0.0.1:4010'
/**
 * The address expected for PARAMS below, with the same fields in the same order. It is compared as
 * one string, so a reordered query fails too.
 */
const BOOKING_PAGE =
  `${SITE}/webview/reserve-confirm-member?planId=12&roomId=34&hotelId=5&room=1` +
  '&numberOfNights=2&numberOfMale=1&numberOfFemale=1&numberOfChildrenNoNeedFutons=0' +
  '&numberOfChildrenNeedFutons=0&startDate=2025-03-30&endDate=2025-04-01'
const INNER_PAGE = `${SITE}/webview/reserve-step-2`
const FOREIGN = 'https://evil.example'

const PARAMS: ReserveWebviewParams = {
  planId: 12,
  roomId: 34,
  hotelId: 5,
  room: 1,
  numberOfNights: 2,
  numberOfMale: 1,
  numberOfFemale: 1,
  numberOfChildrenNoNeedFutons: 0,
  numberOfChildrenNeedFutons: 0,
  startDate: '2025-03-30',
  endDate: '2025-04-01',
}

const http = mockApi()
/**
 * Token refreshes go through a client of their own, so they need a separate adapter and are
 * counted apart from the page's requests.
 */
const refresh = new MockAdapter(refreshClient)
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store
/**
 * The web view mock's method spies, looked up at each call.
 */
const methods = () =>
  (
    require('react-native-webview') as {
      __methods: { goBack: jest.Mock; injectJavaScript: jest.Mock; postMessage: jest.Mock }
    }
  ).__methods
const logEvent = jest.mocked(getAnalytics().logEvent)

/**
 * Filled by the addEventListener spy in beforeEach, oldest handler first.
 */
let backHandlers: (() => boolean | null | undefined)[] = []
/** A hardware back press: the newest handler first, as the platform calls them. */
const pressHardwareBack = () =>
  act(async () => {
    // Stops at the first handler that returns true, which means it has dealt with the press.
    // Reversing a copy keeps the registration order intact.
    for (const handler of [...backHandlers].reverse()) if (handler()) return
  })

beforeEach(() => {
  Object.values(methods()).forEach((method) => method.mockClear())
  logEvent.mockClear()
  refresh.reset()
  jest.mocked(Linking.openURL).mockClear()
  // Every address counts as openable, so a link that stays closed was not stopped by this check.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true)
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'info').mockImplementation(() => {})
  backHandlers = []
  // Has to be in place before a screen renders, because handlers are caught as they register.
  // Removal swaps in a new array, so a handler may remove itself during a press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler)
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) }
  })
})
afterEach(() => jest.restoreAllMocks())

/**
 * Opens the screen by a nested navigation from the signed-in start, with the tab bar showing. The
 * home screen loads first, so its requests end up in the same history as the page's.
 */
async function openBooking(params: ReserveWebviewParams = PARAMS) {
  answerHome(http)
  secure.set('token', 'member-token')
  const view = renderWithProviders(<SignedIn />, {
    withAuth: true,
    withLinking: true,
    preloadedState: { tabBar: { visible: true } },
  })
  // Navigation cannot handle an action before its container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Order', { screen: 'WebviewReserve', params: { ...params } }),
    )
  })
  expect(currentRouteName()).toBe('WebviewReserve')
  return view
}

const webView = () => screen.getByTestId('webview')
/**
 * Leaves out the home screen's own loads, so an empty list means that the page caused no request.
 */
const pageRequests = () => withoutHomeLoads(sentRequests(http))
/**
 * The url stands for the sender of the message; tests pass another one to post from a different
 * origin or with the origin alone.
 */
const message = (data: string, url = BOOKING_PAGE) =>
  act(async () => {
    fireEvent(webView(), 'message', { nativeEvent: { data, url } })
  })
/**
 * Wraps the payload the way the page does. JSON drops undefined fields, so { url: undefined }
 * arrives as an empty payload.
 */
const request = (requestId: unknown, payload: object, url = BOOKING_PAGE) =>
  message(JSON.stringify({ type: 'API_REQUEST', requestId, payload }), url)
const navState = (url: string, canGoBack: boolean) =>
  act(() => fireEvent(webView(), 'navigationStateChange', { url, canGoBack, loading: false }))
const progress = (value: number) =>
  act(() => fireEvent(webView(), 'loadProgress', { nativeEvent: { progress: value } }))
const loadEnd = () => act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: {} }))
/**
 * Covering means opacity 0 on the frame: the web view stays mounted underneath and can go on
 * loading and posting messages.
 */
const covered = () => StyleSheet.flatten(screen.getByTestId('page-frame').props.style).opacity === 0
const pressHeaderBack = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '戻る' }))
  })

/** Every window message the app posted, read back from its scripts, with their targets. */
function windowMessages() {
  return methods().injectJavaScript.mock.calls.map(([script]) => {
    const read = readWindowMessageScript(script)
    // Any other injected script fails the test that reads the messages instead of being skipped.
    if (!read) throw new Error(`not a window message: ${String(script)}`)
    return { message: JSON.parse(read.text) as unknown, target: read.targetOrigin }
  })
}
const webViewMessages = () =>
  methods().postMessage.mock.calls.map(([text]) => JSON.parse(text as string) as unknown)
/**
 * Drops null messages but would keep READY, so the tests that count answers do not end the first
 * load.
 */
const answers = () => windowMessages().filter(({ message }) => message !== null)

describe('the page', () => {
  it('loads the booking address with the client credential, at fixed text size', async () => {
    await openBooking()
    // The pattern allows a single Basic credential up to the end of the header, so a member token
    // joined on with ";Bearer" would fail it.
    expect(webView().props.source).toEqual({
      uri: BOOKING_PAGE,
      headers: { Authorization: expect.stringMatching(/^Basic [A-Za-z0-9+/=]+$/) },
    })
    // 100 keeps the page's text from growing with the device's font setting.
    expect(webView().props.textZoom).toBe(100)
    // Addresses outside this list would go to the system without asking the screen, so everything
    // is listed and onShouldStartLoadWithRequest decides.
    expect(webView().props.originWhitelist).toEqual(['*'])
    expect(screen.getByText('予約情報の確認')).toBeTruthy()
  })

  it('stays covered until the first load ends, and posts READY to the site only', async () => {
    await openBooking()
    expect(covered()).toBe(true)
    await loadEnd()
    expect(covered()).toBe(false)
    // Comparing the whole list also shows that nothing else was posted up to the end of the load.
    expect(windowMessages()).toEqual([{ message: { type: 'READY' }, target: SITE }])
  })
})

describe('page messages', () => {
  it('"goHome" opens the Home tab before the first load ends, and nothing else runs', async () => {
    await openBooking()
    await message('goHome')
    expect(currentRouteName()).toBe('HomeScreen')
  })

  // The last column lists what should reach Linking.openURL: the web address goes through, the
  // script and intent addresses do not.
  it.each([
    ['a web address', 'OPEN_BROWSER:https://example.jp/terms', ['https://example.jp/terms']],
    ['a script address', 'OPEN_BROWSER:javascript:alert(1)', []],
    ['an intent address', 'OPEN_BROWSER:intent://scan#Intent;end', []],
  ])('"OPEN_BROWSER:" with %s', async (_, data, opened) => {
    await openBooking()
    await message(data)
    await waitFor(() =>
      expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened),
    )
  })

  // The word is matched anywhere in the text, hence the padding on both sides.
  it('a text holding "Timeout" lifts the cover before the first load ends', async () => {
    await openBooking()
    await message('xxTimeoutxx')
    expect(covered()).toBe(false)
  })

  // Lifting the cover early does not count as a finished first load: a new loadStart covers the
  // page again until loadEnd.
  it('a load that starts before the first one ended covers the lifted page again', async () => {
    await openBooking()
    await message('xxTimeoutxx')
    expect(covered()).toBe(false)
    await act(() => fireEvent(webView(), 'loadStart', { nativeEvent: { url: BOOKING_PAGE } }))
    expect(covered()).toBe(true)
    await loadEnd()
    expect(covered()).toBe(false)
  })

  // Traced by field: hotelId 5 becomes '5', planId 0 becomes '', roomTypeId '34' is sent as
  // room_id, and the price '12000' becomes the number 12000.
  it('logs the completion with text ids and a number price', async () => {
    await openBooking()
    const payload = { hotelId: 5, planId: 0, roomTypeId: '34', price: '12000' }
    await message(JSON.stringify({ type: 'order_booking_complete', payload }))
    expect(logEvent).toHaveBeenCalledWith('order_booking_completed', {
      hotel_id: '5',
      plan_id: '',
      room_id: '34',
      price: 12000,
    })
  })

  // The direction is looked at before the type, so a message carrying both moves the tab bar and
  // its request is not run.
  it('a scroll report with a request only moves the tab bar', async () => {
    const { store } = await openBooking()
    await message(JSON.stringify({ direction: 'down', type: 'API_REQUEST', requestId: 1 }))
    expect(store.getState().tabBar.visible).toBe(false)
    expect(pageRequests()).toEqual([])
  })

  it('"up" while the tab bar shows dispatches nothing', async () => {
    const { store } = await openBooking()
    const before = store.getState().tabBar
    await message(JSON.stringify({ direction: 'up' }))
    expect(store.getState().tabBar).toBe(before)
  })

  // Being ignored means no trace at all: same route, same state object, no request and no answer.
  // A request from another origin does not even get the "API_ERROR" that a refused address gets.
  it.each([
    ['"backSignIn"', 'backSignIn', BOOKING_PAGE],
    [
      'the registration event',
      JSON.stringify({ event: 'formSubmitted', status: 'success' }),
      BOOKING_PAGE,
    ],
    ['text that is no JSON', '{"type"', BOOKING_PAGE],
    ['"goHome" from another origin', 'goHome', `${FOREIGN}/x`],
    [
      'a request from another origin',
      JSON.stringify({ type: 'API_REQUEST', requestId: 1, payload: { url: '/member/profile' } }),
      FOREIGN,
    ],
  ])('ignores %s', async (_, data, url) => {
    const { store } = await openBooking()
    const before = store.getState()
    await message(data, url)
    expect(currentRouteName()).toBe('WebviewReserve')
    expect(store.getState()).toBe(before)
    expect(pageRequests()).toEqual([])
    expect(methods().injectJavaScript).not.toHaveBeenCalled()
    expect(methods().postMessage).not.toHaveBeenCalled()
  })
})

describe('page requests', () => {
  it('runs the request on the API client and answers the page with status and body only', async () => {
    // Quotes, backslashes, a closing script tag and a line separator survive the trip unharmed.
    const body = { data: { note: 'a "b" \\ </script><script>x()</script> \u2028' } }
    // The extra response header is there to be left out: the expected answer holds the body and
    // the status alone.
    http.onPost('/reservation-orders').reply(200, body, { 'x-secret': 'kept' })
    await openBooking()
    await request(7, { url: '/reservation-orders', method: 'POST', body: { planId: 12 } })
    expect(pageRequests()).toEqual(['POST /reservation-orders'])
    expect(withoutHomeLoads(sentRequests(http)).length).toBe(1)
    expect(sentBodies(http).at(-1)).toBe(JSON.stringify({ planId: 12 }))
    await waitFor(() => expect(answers()).toHaveLength(1))
    // A successful answer carries its id as text, so 7 comes back as '7', and is addressed to the
    // booking site. Failed answers keep the id's original type.
    expect(answers()[0]).toEqual({
      message: { type: 'API_RESPONSE', requestId: '7', data: { data: body, status: 200 } },
      target: SITE,
    })
    expect(methods().postMessage).not.toHaveBeenCalled()
  })

  // The params object turns into the query, { page: 2 } giving ?page=2, and the token stored by
  // openBooking follows the client credential in one Authorization header.
  it('passes the query and sends the member token', async () => {
    http.onGet('/coupons').reply(200, { data: [] })
    await openBooking()
    await request(1, { url: '/coupons', method: 'GET', params: { page: 2 } })
    expect(pageRequests()).toEqual(['GET /coupons?page=2'])
    const sent = Object.values(http.history).flat().at(-1)
    expect(String(sent?.headers?.Authorization)).toMatch(/;Bearer member-token$/)
  })

  // The page receives the server's body as the error when there is one; an empty body and a lost
  // connection both come down to the text 'API_ERROR'.
  const FAILURE = { message: '満室となりました。', errors: { room: ['x'] } }
  it.each([
    [
      'a failed answer with a body',
      (m: MockAdapter) => m.onPost('/x').reply(422, FAILURE),
      FAILURE,
    ],
    [
      'a failed answer with an empty body',
      (m: MockAdapter) => m.onPost('/x').reply(422, ''),
      'API_ERROR',
    ],
    ['no answer at all', (m: MockAdapter) => m.onPost('/x').reply(lostNetwork), 'API_ERROR'],
  ])('answers %s as a web-view message', async (_, answer, error) => {
    // Each row brings a function that installs its reply, which has to happen before the page
    // asks.
    answer(http)
    await openBooking()
    await request(7, { url: '/x', method: 'POST', body: {} })
    await waitFor(() => expect(webViewMessages()).toHaveLength(1))
    expect(webViewMessages()[0]).toEqual({ type: 'API_RESPONSE', requestId: 7, error })
    expect(answers()).toEqual([])
  })

  it.each([['GET'], ['POST']])('answers a %s while offline with "API_ERROR"', async (method) => {
    http.onAny('/member/incoming-orders').reply(lostNetwork)
    await openBooking()
    // Goes offline only after opening, so the screen itself starts with a connection.
    goOffline()
    await request(3, { url: '/member/incoming-orders', method })
    await waitFor(() => expect(webViewMessages()).toHaveLength(1))
    expect(webViewMessages()[0]).toEqual({ type: 'API_RESPONSE', requestId: 3, error: 'API_ERROR' })
  })

  // Only plain paths are accepted. URL parsers read two leading slashes as the start of another
  // host, treat backslashes as slashes and strip tabs, so each of these could end up somewhere
  // other than the path it resembles.
  it.each([
    ['an address with a scheme', 'https://evil.example/steal'],
    ['a network path', '//evil.example/steal'],
    ['a backslash path', '\\\\evil.example/steal'],
    ['a control character', '/member\t/profile'],
    ['no address', undefined],
  ])('refuses %s: nothing is sent', async (_, url) => {
    await openBooking()
    await request(9, { url, method: 'GET' })
    expect(pageRequests()).toEqual([])
    expect(webViewMessages()).toEqual([{ type: 'API_RESPONSE', requestId: 9, error: 'API_ERROR' }])
  })

  it('refreshes an expired token once and answers the retried request', async () => {
    // The first request uses up the 401, and the retry falls through to the lasting 200 below.
    http.onGet('/member/incoming-orders').replyOnce(401, { message: 'expired' })
    http.onGet('/member/incoming-orders').reply(200, { lastNameKanji: '山田' })
    refresh.onPost('/refresh-token').reply(200)
    await openBooking()
    await request(2, { url: '/member/incoming-orders', method: 'GET' })
    await waitFor(() => expect(answers()).toHaveLength(1))
    // The path is listed twice, for the first try and the retry, while the page gets a single
    // answer and does not see the 401.
    expect(pageRequests()).toEqual(['GET /member/incoming-orders', 'GET /member/incoming-orders'])
    expect(refresh.history.post).toHaveLength(1)
    expect(answers()[0].message).toEqual({
      type: 'API_RESPONSE',
      requestId: '2',
      data: { data: { lastNameKanji: '山田' }, status: 200 },
    })
  })

  // The client has already told the user through the alert, so the page gets a normal answer with
  // null data rather than an error.
  it('answers null data where the client raised the update alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    http.onGet('/x').reply(400, { code: 'E090001', message: '更新してください' })
    await openBooking()
    await request(4, { url: '/x', method: 'GET' })
    await waitFor(() => expect(answers()).toHaveLength(1))
    expect(answers()[0].message).toEqual({ type: 'API_RESPONSE', requestId: '4', data: null })
    expect(alert).toHaveBeenCalled()
  })

  // The reply hangs on a promise whose resolver the test holds, so the page can move away between
  // request and answer.
  it('drops an answer that settles while the page is on another site', async () => {
    let settle: (value: [number, object]) => void = () => {}
    http.onGet('/slow').reply(() => new Promise((resolve) => (settle = resolve)))
    await openBooking()
    await request(5, { url: '/slow', method: 'GET' })
    await navState(`${FOREIGN}/landing`, true)
    await act(async () => settle([200, { ok: true }]))
    expect(methods().injectJavaScript).not.toHaveBeenCalled()
  })

  // Origin alone cannot tell the two pages apart here, so the screen has to follow the top page's
  // path from loadStart. The request is refused with "API_ERROR" and the link message has no
  // effect.
  it('serves nothing once the top page left the booking site for the same origin', async () => {
    http.onGet('/member/profile').reply(200, { lastNameKanji: '山田' })
    await openBooking()
    const memberSite = `${SITE}/member-site/reserve/register`
    await act(async () => {
      fireEvent(webView(), 'loadStart', { nativeEvent: { url: memberSite, loading: true } })
    })
    // Android's message channel gives the posting frame's origin alone.
    await request(6, { url: '/member/profile', method: 'GET' }, SITE)
    await message('OPEN_BROWSER:https://example.jp/terms', SITE)
    expect(pageRequests()).toEqual([])
    expect(webViewMessages()).toEqual([{ type: 'API_RESPONSE', requestId: 6, error: 'API_ERROR' }])
    expect(answers()).toEqual([])
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  // Unmounting comes before the answer settles, and nothing may then be injected into a web view
  // that is gone.
  it('drops an answer that settles after the screen closed', async () => {
    let settle: (value: [number, object]) => void = () => {}
    http.onGet('/slow').reply(() => new Promise((resolve) => (settle = resolve)))
    const { unmount } = await openBooking()
    await request(5, { url: '/slow', method: 'GET' })
    unmount()
    await act(async () => settle([200, { ok: true }]))
    expect(methods().injectJavaScript).not.toHaveBeenCalled()
  })
})

describe('back', () => {
  // At progress 0.3 the two ways back differ: the arrow calls the web view's goBack and the route
  // stays, while the hardware press leaves the count at 1 and navigation closes the screen.
  it('during the first load the arrow stays, and the hardware back is left to navigation', async () => {
    await openBooking()
    await progress(0.3)
    await pressHeaderBack()
    expect(currentRouteName()).toBe('WebviewReserve')
    expect(methods().goBack).toHaveBeenCalledTimes(1)
    await pressHardwareBack()
    expect(methods().goBack).toHaveBeenCalledTimes(1)
    expect(currentRouteName()).not.toBe('WebviewReserve')
  })

  // Away from the booking address both ways go back inside the page, which gives two goBack calls
  // and no change of route.
  it('steps back in the page when it has moved on', async () => {
    await openBooking()
    await progress(1)
    await navState(INNER_PAGE, true)
    await pressHardwareBack()
    await pressHeaderBack()
    expect(methods().goBack).toHaveBeenCalledTimes(2)
    expect(currentRouteName()).toBe('WebviewReserve')
  })

  // canGoBack is true here, yet the address decides: at the booking page a back press leaves the
  // screen instead of stepping through the page's history.
  it.each([
    ['header arrow', pressHeaderBack],
    ['hardware back', pressHardwareBack],
  ])('at the booking address the %s leaves, whatever the history holds', async (_, press) => {
    const { store } = await openBooking()
    await progress(1)
    await navState(BOOKING_PAGE, true)
    // Hides the tab bar, so the last check can tell that leaving by the arrow brought it back.
    await message(JSON.stringify({ direction: 'down' }))
    await press()
    expect(methods().goBack).not.toHaveBeenCalled()
    expect(currentRouteName()).not.toBe('WebviewReserve')
    if (press === pressHeaderBack) expect(store.getState().tabBar.visible).toBe(true)
  })

  // The screen stays mounted behind the other tab with a page that could step back, so its handler
  // must act only while the screen is focused.
  it('leaves the hardware back alone while another tab is in front', async () => {
    await openBooking()
    await progress(1)
    await navState(INNER_PAGE, true)
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'HomeScreen' }))
    })
    await pressHardwareBack()
    expect(methods().goBack).not.toHaveBeenCalled()
  })
})

describe('app links', () => {
  // Asks the screen as the web view would before a load: false keeps the address out of the page.
  const shouldLoad = (url: string) => webView().props.onShouldStartLoadWithRequest({ url })

  it('takes the completion link into the app instead of loading it', async () => {
    await openBooking()
    let loads: boolean | undefined
    await act(async () => {
      loads = shouldLoad(`${SITE}/app/reservationComplete?isQuickCheckin=1`)
    })
    expect(loads).toBe(false)
    expect(currentRouteName()).toBe('ReservationComplete')
    // The query value stays text, and the completion screen compares it with exactly "1".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isQuickCheckin: '1' })
  })

  // The address has the app's own scheme but matches no screen, so it is neither loaded nor
  // navigated to.
  it('drops a link the app cannot read, without throwing', async () => {
    await openBooking()
    let loads: boolean | undefined
    await act(async () => {
      loads = shouldLoad('pavromobile://no-such-screen/at/all')
    })
    expect(loads).toBe(false)
    expect(currentRouteName()).toBe('WebviewReserve')
  })

  // An ordinary page of the site loads; intent and file addresses are turned down.
  it.each([
    [INNER_PAGE, true],
    ['intent://scan#Intent;end', false],
    ['file:///data/x', false],
  ])('loads %s in the page: %s', async (url, loads) => {
    await openBooking()
    expect(shouldLoad(url)).toBe(loads)
  })
})
