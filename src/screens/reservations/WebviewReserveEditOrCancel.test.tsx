/*
 * Runs the change-or-cancel page inside the whole app, with the API and the web view mocked. A
 * test opens the page through openEditPage or a home link, then plays the site's part by firing
 * web view events at it. Results are read from the current route, the store, the requests sent and
 * the scripts injected into the page. The mocked web view methods, logEvent and Linking.openURL
 * are shared between tests, so their calls are cleared before each one. Request counts are taken
 * just before the step under test, because opening the app and the list sends requests too.
 */
import { getAnalytics } from '@react-native-firebase/analytics'
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { navigationRef } from '@/navigation/navigationRef'
import { readWindowMessageScript } from '@/utils/pageScripts'
import { mockApi, sentRequests } from '@test/apiCalls'
import { aMemberOrder } from '@test/fixtures'
import { answerHome, openHome, withoutHomeLoads } from '@test/home'
import { currentRouteName } from '@test/render'

/**
 * The page must load from this origin and address its answers to it; EDIT_PAGE is built on it, so
 * a message fired with the default url counts as the site's own.
 */
const SITE = 'http://127.0.0.1:4010'
const EDIT_PAGE = `${SITE}/webview/reserve-edit?reservationOrderId=1234`
const FOREIGN = 'https://evil.example'

const http = mockApi()
const logEvent = jest.mocked(getAnalytics().logEvent)
/**
 * Requires the module at call time, so the functions come from the mock in use at that moment.
 */
const methods = () =>
  (
    require('react-native-webview') as {
      __methods: { goBack: jest.Mock; injectJavaScript: jest.Mock; postMessage: jest.Mock }
    }
  ).__methods

beforeEach(() => {
  // mockClear drops the recorded calls and keeps the implementations, so the mocks go on working
  // in the next test.
  Object.values(methods()).forEach((method) => method.mockClear())
  logEvent.mockClear()
  jest.mocked(Linking.openURL).mockClear()
  // Set before each test body, so a test can still replace one of the home answers, as the
  // carousel test does for /home/bookings.
  answerHome(http)
})

/**
 * Spread into the route params; it tells the page where back should lead.
 */
type Caller = { screen: string; subScreen: string }
const FROM_LIST: Caller = { screen: 'Reservation', subScreen: 'ReservationScreen' }
const FROM_HOME: Caller = { screen: 'Home', subScreen: 'HomeScreen' }

/** The change page of order 1234 above the reservation list, as its card opens it. */
async function openEditPage(caller: Caller = FROM_LIST, id: unknown = 1234) {
  // Must be in place before the list is shown. Tests that need a changed list register a new
  // answer for the same path later.
  http.onGet('/member/incoming-orders').reply(200, { data: { data: [aMemberOrder()] } })
  // A tab bar known to be visible at the start gives the hiding tests something to change.
  const view = await openHome(http, { preloadedState: { tabBar: { visible: true } } })
  // The list is visited first so that the page lies above it in the same stack; going back then
  // has a loaded list to return to.
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Reservation', {
        screen: 'ReservationScreen',
        params: { isReload: '1' },
      }),
    )
  })
  // Waits for the list's first load to end, so that counts taken later do not include it.
  await screen.findByText('lunno inn 札幌')
  // The id is typed unknown so that a test can pass a value that is no number, as a link could.
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Reservation', {
        screen: 'WebviewReserveEditOrCancel',
        params: { reservation_order_id: id, ...caller },
      }),
    )
  })
  // Stops here if the page did not open, rather than letting a later check pass on the wrong
  // screen.
  expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
  return view
}

const webView = () => screen.getByTestId('webview')
/**
 * The event's url says which page sent the message, and the origin check rests on it; pass FOREIGN
 * to send the same data from elsewhere.
 */
const message = (data: string, url = EDIT_PAGE) =>
  act(async () => {
    fireEvent(webView(), 'message', { nativeEvent: { data, url } })
  })
/**
 * Runs from 0 to 1. Back is ignored at 0.2 during the first load and works once 1 has been
 * reported.
 */
const progress = (value: number) =>
  act(() => fireEvent(webView(), 'loadProgress', { nativeEvent: { progress: value } }))
const pressHeaderBack = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '戻る' }))
  })
/**
 * Turns each injected script back into its message and target origin. A script that is no window
 * message stays in the list as an empty entry, so an unexpected injection makes the exact
 * comparisons fail.
 */
const windowMessages = () =>
  methods().injectJavaScript.mock.calls.map(([script]) => {
    const read = readWindowMessageScript(script)
    return read && { message: JSON.parse(read.text) as unknown, target: read.targetOrigin }
  })
/**
 * Route names from the bottom of the Reservation stack to the top; undefined while that tab has no
 * state of its own.
 */
const reservationStack = () => {
  const tabs = navigationRef.getRootState()
  const stack = tabs?.routes.find((route) => route.name === 'Reservation')?.state
  return stack?.routes.map((route) => route.name)
}

describe('the page', () => {
  it('loads the order page with the client credential, in plain digits', async () => {
    await openEditPage()
    // The header is matched by its form alone, so the test does not depend on the credential's
    // value.
    expect(webView().props.source).toEqual({
      uri: EDIT_PAGE,
      headers: { Authorization: expect.stringMatching(/^Basic [A-Za-z0-9+/=]+$/) },
    })
    // On Android, 100 keeps the page's text at its own size whatever font size the system is set
    // to.
    expect(webView().props.textZoom).toBe(100)
    expect(webView().props.injectedJavaScript).not.toContain('page-back__link')
  })

  it('opens no page for an id that is no number', async () => {
    // The id begins with digits but would add a second query parameter if it were pasted into the
    // address, so taking its leading number is not enough.
    await openEditPage(FROM_LIST, '12&x=1')
    expect(screen.queryByTestId('webview')).toBeNull()
    expect(screen.getByText('予約情報の確認')).toBeTruthy()
  })

  it('posts READY to the site after a load', async () => {
    await openEditPage()
    await act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: {} }))
    // Comparing the whole list also proves that READY is sent once and that nothing else is
    // injected.
    expect(windowMessages()).toEqual([{ message: { type: 'READY' }, target: SITE }])
  })
})

describe('page messages', () => {
  it('logs the finished change and stays on the page', async () => {
    await openEditPage()
    // The types differ from the logged ones on purpose: the id 1234 becomes '1234', the price
    // '880' becomes 880, and the two ids left out become empty strings.
    const payload = { reservationOrderId: 1234, reserveId: 'R-77', price: '880' }
    await message(JSON.stringify({ type: 'edit_order_booking_completed', payload }))
    expect(logEvent).toHaveBeenCalledWith('edit_order_booking_completed', {
      reservation_order_id: '1234',
      reserve_id: 'R-77',
      plan_stage_id: '',
      room_type_id: '',
      price: 880,
    })
    expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
  })

  // The foreign completion has a type the page does handle from its own site, so its origin alone
  // makes it ignored. The EDIT_PAGE rows come from the right origin and are ignored for their
  // content.
  it.each([
    ['"goHome"', 'goHome', EDIT_PAGE],
    ['a browser request', 'OPEN_BROWSER:https://x.example/', EDIT_PAGE],
    ['the booking completion', JSON.stringify({ type: 'order_booking_complete' }), EDIT_PAGE],
    [
      'a completion from another origin',
      JSON.stringify({ type: 'edit_order_booking_completed', payload: { reservationOrderId: 1 } }),
      FOREIGN,
    ],
    [
      'a request from another origin',
      JSON.stringify({ type: 'API_REQUEST', requestId: 1, payload: { url: '/member/profile' } }),
      FOREIGN,
    ],
  ])('ignores %s', async (_, data, url) => {
    const { store } = await openEditPage()
    const before = store.getState()
    await message(data, url)
    expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
    // Compared by identity: the store keeps the same state object as long as no reducer changes
    // anything, so any change at all fails here.
    expect(store.getState()).toBe(before)
    expect(Linking.openURL).not.toHaveBeenCalled()
    expect(logEvent).not.toHaveBeenCalledWith('edit_order_booking_completed', expect.anything())
    expect(methods().postMessage).not.toHaveBeenCalled()
  })

  it('runs the page request and answers the site', async () => {
    http.onPost('/reservation-orders/1234/cancel').reply(200, { data: { id: 1234 } })
    await openEditPage()
    // Requests sent while opening are counted first and sliced off below, leaving what the page's
    // message caused.
    const before = withoutHomeLoads(sentRequests(http)).length
    await message(
      JSON.stringify({
        type: 'API_REQUEST',
        requestId: 3,
        payload: { url: '/reservation-orders/1234/cancel', method: 'POST', body: {} },
      }),
    )
    expect(withoutHomeLoads(sentRequests(http)).slice(before)).toEqual([
      'POST /reservation-orders/1234/cancel',
    ])
    // The answer is injected after the request settles, so it is waited for. The number 3 comes
    // back as the string '3', and the API's own body { data: { id: 1234 } } sits under data beside
    // the status.
    await waitFor(() =>
      expect(windowMessages()).toEqual([
        {
          message: {
            type: 'API_RESPONSE',
            requestId: '3',
            data: { data: { data: { id: 1234 } }, status: 200 },
          },
          target: SITE,
        },
      ]),
    )
  })

  it('a scroll down hides the tab bar', async () => {
    const { store } = await openEditPage()
    await message(JSON.stringify({ direction: 'down' }))
    expect(store.getState().tabBar.visible).toBe(false)
  })
})

describe('back', () => {
  it('does nothing while the first page loads', async () => {
    await openEditPage()
    await progress(0.2)
    await pressHeaderBack()
    expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
  })

  it('from the card: back to the list, which loads nothing', async () => {
    const { store } = await openEditPage(FROM_LIST)
    // Hides the tab bar first, so that finding it visible after back proves that leaving the page
    // shows it again.
    await message(JSON.stringify({ direction: 'down' }))
    // Counted before going back; the same count afterwards shows that the list was kept and not
    // fetched again.
    const loads = sentRequests(http).filter((line) => line.includes('incoming-orders')).length
    await progress(1)
    await pressHeaderBack()
    expect(currentRouteName()).toBe('ReservationScreen')
    expect(store.getState().tabBar.visible).toBe(true)
    expect(screen.getByText('lunno inn 札幌')).toBeTruthy()
    expect(sentRequests(http).filter((line) => line.includes('incoming-orders'))).toHaveLength(
      loads,
    )
  })

  it('from the home carousel: the Home tab at its first screen', async () => {
    await openEditPage(FROM_HOME)
    await progress(1)
    await pressHeaderBack()
    expect(currentRouteName()).toBe('HomeScreen')
  })
})

describe('after a finished change or cancel', () => {
  const COMPLETED = JSON.stringify({
    type: 'edit_order_booking_completed',
    payload: { reservationOrderId: 1234 },
  })
  // Counts the requests whose line contains the path, whatever their method or query.
  const sent = (path: string) => sentRequests(http).filter((line) => line.includes(path)).length

  // Both ways back must give the same result, so the reload cannot hang on the header button's
  // handler alone.
  it.each([
    ['the header back', pressHeaderBack],
    ['the navigation’s own back', () => act(async () => navigationRef.goBack())],
  ])('%s returns to a list loaded afresh; home is refreshed at once', async (_, goBack) => {
    await openEditPage(FROM_LIST)
    await progress(1)
    const homeLoads = sent('/home/bookings')
    await message(COMPLETED)
    // Home is fetched once on the message itself, while the page is still open; the list waits
    // until it is shown again.
    expect(sent('/home/bookings')).toBe(homeLoads + 1)
    expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')

    // The list now answers empty, so the hotel's name can vanish only if the new answer was loaded
    // and shown.
    http.onGet('/member/incoming-orders').reply(200, { data: { data: [] } })
    const listLoads = sent('incoming-orders')
    await goBack()
    expect(currentRouteName()).toBe('ReservationScreen')
    await waitFor(() => expect(screen.queryByText('lunno inn 札幌')).toBeNull())
    expect(sent('incoming-orders')).toBe(listLoads + 1)
  })

  it('from the home carousel: home is refreshed and the list beneath reloads when shown', async () => {
    await openEditPage(FROM_HOME)
    await progress(1)
    const homeLoads = sent('/home/bookings')
    await message(COMPLETED)
    expect(sent('/home/bookings')).toBe(homeLoads + 1)
    await pressHeaderBack()
    expect(currentRouteName()).toBe('HomeScreen')

    http.onGet('/member/incoming-orders').reply(200, { data: { data: [] } })
    await act(async () => {
      // This navigation passes no isReload, so the reload has to come from the completed change.
      navigationRef.dispatch(CommonActions.navigate('Reservation', { screen: 'ReservationScreen' }))
    })
    await waitFor(() => expect(screen.queryByText('lunno inn 札幌')).toBeNull())
  })
})

describe('home links', () => {
  const staying = aMemberOrder({ id: 55, hotel_name: '浅草', payment_method: 1 })

  it('the carousel opens the page above the list; the tab button pops back to the list', async () => {
    // Replaces the answer set in beforeEach and must come before openHome, which loads the
    // carousel. The order's id 55 gives the card its test id booking-55.
    http.onGet('/home/bookings').reply(200, { data: [staying] })
    http.onGet('/member/incoming-orders').reply(200, { data: { data: [] } })
    await openHome(http)
    // Found before the press's act: the search waits with act switched off, and a tab's late
    // update inside the open act would then warn that the environment does not support act.
    const card = await screen.findByTestId('booking-55')
    await act(async () => fireEvent.press(card))
    expect(currentRouteName()).toBe('WebviewReserveEditOrCancel')
    expect(reservationStack()).toEqual(['ReservationScreen', 'WebviewReserveEditOrCancel'])
    await act(async () => {
      // Searching within the tab bar keeps the same words elsewhere on the screen from matching.
      fireEvent.press(within(screen.getByTestId('main-tab-bar')).getByText('予約確認'))
    })
    expect(currentRouteName()).toBe('ReservationScreen')
    expect(reservationStack()).toEqual(['ReservationScreen'])
  })

  it('"すべての予約を見る" returns to the list in the stack instead of pushing another', async () => {
    http.onGet('/member/incoming-orders').reply(200, { data: { data: [aMemberOrder()] } })
    await openHome(http)
    await act(async () => fireEvent.press(screen.getByText('すべての予約を見る')))
    await screen.findByText('lunno inn 札幌')
    // Builds the case in one step: the page goes above the list, then Home is shown, so the hidden
    // tab keeps two routes. The link must bring that stack back to the list alone.
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate('Reservation', {
          screen: 'WebviewReserveEditOrCancel',
          params: { reservation_order_id: 1, ...FROM_LIST },
        }),
      )
      navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'HomeScreen' }))
    })
    await act(async () => fireEvent.press(screen.getByText('すべての予約を見る')))
    expect(currentRouteName()).toBe('ReservationScreen')
    expect(reservationStack()).toEqual(['ReservationScreen'])
  })
})
