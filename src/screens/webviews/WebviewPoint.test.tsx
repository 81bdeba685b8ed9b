/*
 * Tests the point history screen from its cookies to the session check on leaving. The opening
 * helper fills the secure store, prepares the answers for the home screen, renders the signed-in
 * app and navigates to the page. A session record in the store makes the screen set cookies before
 * it loads a page, and leaving by the header arrow sends that record to the server for a new
 * token. Cookie calls, requests, stored tokens and routes are then read back, while web view and
 * hardware events are fired by hand.
 */
import CookieManager from '@react-native-cookies/cookies'
import { logScreenView } from '@react-native-firebase/analytics'
import { CommonActions, type NavigationState } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as SecureStore from 'expo-secure-store'
import { BackHandler, Linking, StyleSheet } from 'react-native'
import DeviceInfo from 'react-native-device-info'

import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import type { RootState } from '@/store'
import { setSessionToken } from '@/store/slices/webviewPointSlice'
import {
  newWindowRule,
  pageBackButtonHook,
  pageDisplayFix,
  scrollDirectionReport,
} from '@/utils/pageScripts'
import { mockApi, sentBodies, sentRequests } from '@test/apiCalls'
import { answerHome, withoutHomeLoads } from '@test/home'
import { currentRouteName, renderWithProviders } from '@test/render'
import { navigateWebView } from '@test/webViewGate'

const SITE = 'http://127.0.0.1:4010'
const POINT_PAGE = `${SITE}/point-site/brisvanePoint/list?cid=C19&lang=ja`
const OTHER_PAGE = `${SITE}/point-site/brisvanePoint/detail?id=3`
const SESSION = { cst: 'cst-1', cstd: 'cstd-1' }
/**
 * Both fields must be filled for the page script to be injected, so this record is the default and
 * single tests replace it.
 */
const MEMBER = JSON.stringify({ email: 'member@example.jp', password: 'demo1234' })

const http = mockApi()
/**
 * The mocked secure store keeps its entries in a Map, which lets tests place and read tokens
 * without awaiting.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store
const cookies = jest.mocked(CookieManager)
const webViewMethods = () =>
  (require('react-native-webview') as { __methods: { goBack: jest.Mock } }).__methods

let backHandlers: (() => boolean | null | undefined)[] = []
function pressHardwareBack(): boolean {
  // Asks the newest handler first, on a copy since reverse() works in place, and stops at the
  // first one that returns true.
  for (const handler of [...backHandlers].reverse()) if (handler()) return true
  return false
}

let logged: jest.SpyInstance
beforeEach(() => {
  cookies.clearAll.mockClear()
  cookies.set.mockClear()
  webViewMethods().goBack.mockClear()
  jest.mocked(Linking.openURL).mockClear()
  // mockReset also drops the answer set by an earlier test, so the one that reports an address as
  // impossible to open does not affect those after it.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true)
  // This value must appear as "meid" in the body of the session check.
  jest.mocked(DeviceInfo.getDeviceId).mockReturnValue('goldfish')
  logged = jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'info').mockImplementation(() => {})
  backHandlers = []
  // Collects handlers from the moment of rendering, so it has to be installed before a test opens
  // the screen.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler)
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) }
  })
})
// Undoes the spies on the console, the clock and the back button, so a fixed Date.now does not
// reach the next test.
afterEach(() => jest.restoreAllMocks())

type Options = { session?: RootState['webviewPoint']['data']; userInfo?: string | null }

/**
 * Opens the screen with a signed-in user. By default no session record is held and a full sign-in
 * record is stored; passing null for userInfo stores none.
 */
async function openPoints({ session = null, userInfo = MEMBER }: Options = {}) {
  if (userInfo !== null) secure.set('userInfo', userInfo)
  answerHome(http)
  // A known starting token, so that later checks can tell a kept token from a replaced one.
  secure.set('token', 'old-token')
  const view = renderWithProviders(<MainNavigation />, {
    withAuth: true,
    preloadedState: { webviewPoint: { data: session }, tabBar: { visible: true } },
  })
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'WebviewPoint' }))
  })
  expect(currentRouteName()).toBe('WebviewPoint')
  // With a session record the web view appears only after the cookie step, so its arrival has to
  // be awaited.
  await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy())
  return view
}

const webView = () => screen.getByTestId('webview')
// The home screen underneath loads its own data; only what this screen sends counts here.
const pointRequests = () => withoutHomeLoads(sentRequests(http))
/**
 * Speaks as a page of the own site by default; tests pass a foreign address to have a text
 * refused.
 */
const message = (data: string, url = OTHER_PAGE) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data, url } }))
const navState = (url: string, canGoBack: boolean) =>
  act(() => fireEvent(webView(), 'navigationStateChange', { url, canGoBack, loading: false }))
const progress = (value: number) =>
  act(() => fireEvent(webView(), 'loadProgress', { nativeEvent: { progress: value } }))
const covered = () => StyleSheet.flatten(screen.getByTestId('page-frame').props.style).opacity === 0
/**
 * The async act lets the work set off by the press, such as the check request, run on before the
 * test continues.
 */
const pressHeaderBack = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '戻る' }))
  })

function homeStack() {
  const tabs = navigationRef.getRootState() as NavigationState
  const home = tabs.routes.find((route) => route.name === 'Home')?.state as NavigationState
  return home.routes.map((route) => route.name)
}

describe('the cookie step', () => {
  // A fixed clock makes the expiry exact. From 20:30, 24 hours lead to 20:30 on the next day and 9
  // more to 05:30 on the day after, 33 hours in total and across the end of a month.
  const NOW = Date.parse('2025-03-31T20:30:00.000Z')
  const EXPIRES = '2025-04-02T05:30:00.000Z'
  const cookie = (name: string, value: string) => ({
    name,
    value,
    domain: '127.0.0.1',
    path: '/',
    expires: EXPIRES,
    secure: true,
    httpOnly: true,
  })

  it('opens the page without touching the cookies while no record is held', async () => {
    await openPoints()
    expect(webView().props.source).toEqual({ uri: POINT_PAGE })
    expect(webView().props.userAgent).toBe(
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/91.0.4472.124 Safari/537.36',
    )
    expect(webView().props).toMatchObject({
      textZoom: 100,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      setSupportMultipleWindows: false,
    })
    expect(screen.getByText('ポイント履歴一覧')).toBeTruthy()
    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'WebviewPoint',
      screen_class: 'WebviewPoint',
    })
    // With no record there is nothing to set, and clearing would remove cookies to no purpose.
    expect(cookies.clearAll).not.toHaveBeenCalled()
    expect(cookies.set).not.toHaveBeenCalled()
  })

  it('clears all cookies, sets the pair for 33 hours and loads a fresh page when a record arrives', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW)
    const { store } = await openPoints()
    // Kept for an identity check: a different element later means that the web view was mounted
    // anew, not just rendered again.
    const first = webView()

    await act(async () => {
      store.dispatch(setSessionToken(SESSION))
    })

    await waitFor(() => expect(webView()).not.toBe(first))
    expect(cookies.clearAll).toHaveBeenCalledTimes(1)
    expect(cookies.set.mock.calls).toEqual([
      [`${SITE}/point-site`, cookie('cst', 'cst-1')],
      [`${SITE}/point-site`, cookie('cstd', 'cstd-1')],
    ])
    // Order matters here. Clearing after setting would wipe the new pair, so the first clearAll
    // must come before the first set.
    expect(cookies.clearAll.mock.invocationCallOrder[0]).toBeLessThan(
      cookies.set.mock.invocationCallOrder[0],
    )
  })

  it('sets only the cookies of the newer of two records in quick succession', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW)
    let release = () => {}
    // Holds the first clearAll open until release() is called, which creates the overlap the test
    // needs; later calls use the usual mock again.
    cookies.clearAll.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = () => resolve(true))),
    )
    const { store } = await openPoints()
    const first = webView()

    // The first record's cookie step is still under way when the second arrives.
    await act(async () => {
      store.dispatch(setSessionToken(SESSION))
    })
    // Shows that the first record's step has begun and is still waiting when the second record is
    // dispatched.
    expect(cookies.clearAll).toHaveBeenCalledTimes(1)
    await act(async () => {
      store.dispatch(setSessionToken({ cst: 'cst-2', cstd: 'cstd-2' }))
    })
    await act(async () => release())

    await waitFor(() => expect(cookies.set).toHaveBeenCalledTimes(2))
    // Exactly two sets with the second record's values: the first record's step, once released,
    // must not write its own pair.
    expect(cookies.set.mock.calls.map(([, c]) => c.value)).toEqual(['cst-2', 'cstd-2'])
    const fresh = webView()
    expect(fresh).not.toBe(first)
    // One new web view, not one per record.
    await act(async () => {})
    expect(webView()).toBe(fresh)
  })

  it('waits with a spinner for the cookies of a record held at opening', async () => {
    let release = () => {}
    cookies.clearAll.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (release = () => resolve(true))),
    )
    // Rendered directly and not through the opening helper, which waits for a web view that cannot
    // appear yet.
    renderWithProviders(<MainNavigation />, {
      withAuth: true,
      preloadedState: { webviewPoint: { data: SESSION } },
    })
    await waitFor(() => expect(navigationRef.isReady()).toBe(true))
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'WebviewPoint' }))
    })
    expect(screen.getByTestId('session-loading')).toBeTruthy()
    // Loading before the cookies are set would send the first request without the session, so no
    // web view may be mounted yet.
    expect(screen.queryByTestId('webview')).toBeNull()

    await act(async () => release())
    await waitFor(() => expect(screen.getByTestId('webview')).toBeTruthy())
    expect(cookies.set).toHaveBeenCalledTimes(2)
  })

  it('loads the page all the same when the cookies cannot be set', async () => {
    // Rejects a single call. The error is logged and the page still opens, so a cookie failure
    // must not leave the visitor at the spinner.
    cookies.set.mockRejectedValueOnce(new Error('cookie store unavailable'))
    await openPoints({ session: SESSION })
    expect(logged).toHaveBeenCalledWith('Point cookie error: cookie store unavailable')
    expect(webView().props.source).toEqual({ uri: POINT_PAGE })
  })
})

describe('the page script', () => {
  it('is injected for a stored sign-in record, and carries neither of its values', async () => {
    await openPoints()
    // The sign-in record is read asynchronously, so the script is missing at first and appears
    // once the record is known.
    await waitFor(() => expect(webView().props.injectedJavaScript).toBeDefined())
    const script: string = webView().props.injectedJavaScript
    const order = [
      pageDisplayFix(),
      pageBackButtonHook('.digico-exchange-main .digico-exchange-btn-return', 'goHome'),
      newWindowRule(),
      scrollDirectionReport(),
    ].map((fragment) => script.indexOf(fragment))
    // Rules out -1 first, because a missing leading fragment would still satisfy the ascending
    // order.
    expect(order.every((at) => at >= 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    // The record only decides whether the script is injected; neither the address nor the password
    // may become part of what the page receives.
    expect(script).not.toContain('member@example.jp')
    expect(script).not.toContain('demo1234')
  })

  // A missing record or an empty field leaves the script out silently. Only the text that is not
  // valid JSON counts as an error and is logged once.
  it.each`
    userInfo                                             | logs
    ${null}                                              | ${0}
    ${JSON.stringify({ email: 'a@b.jp', password: '' })} | ${0}
    ${JSON.stringify({ email: '', password: 'pw' })}     | ${0}
    ${'{broken'}                                         | ${1}
  `('is left out for the sign-in record $userInfo', async ({ userInfo, logs }) => {
    await openPoints({ userInfo })
    // Lets the pending read finish; otherwise the script would be undefined simply because it is
    // too early.
    await act(async () => {})
    expect(webView().props.injectedJavaScript).toBeUndefined()
    expect(logged).toHaveBeenCalledTimes(logs)
    if (logs) expect(logged.mock.calls[0][0]).toMatch(/^Sign-in record load error: /)
  })
})

describe('page messages', () => {
  it('"goHome" returns to the home screen without a session check', async () => {
    await openPoints({ session: SESSION })
    await message('goHome')
    expect(currentRouteName()).toBe('HomeScreen')
    expect(homeStack()).toEqual(['HomeScreen'])
    // A session is held here, so a check could have been sent; the empty list shows that this way
    // out skips it.
    expect(pointRequests()).toEqual([])
  })

  it('opens an http(s) address of "OPEN_BROWSER:" in the system browser', async () => {
    await openPoints()
    await act(async () => {
      fireEvent(webView(), 'message', {
        nativeEvent: { data: 'OPEN_BROWSER:https://www.example.jp/guide?a=1', url: OTHER_PAGE },
      })
    })
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.jp/guide?a=1')
  })

  // The first two rows come from the own site but are not http(s) addresses; the third has a good
  // address but comes from another site. Scheme and sender are therefore checked separately.
  it.each`
    data                                             | url
    ${'OPEN_BROWSER:javascript:alert(1)'}            | ${OTHER_PAGE}
    ${'OPEN_BROWSER:intent://x#Intent;scheme=y;end'} | ${OTHER_PAGE}
    ${'OPEN_BROWSER:https://www.example.jp/'}        | ${'https://evil.test/page'}
  `('opens nothing for $data from $url', async ({ data, url }) => {
    await openPoints()
    await act(async () => {
      fireEvent(webView(), 'message', { nativeEvent: { data, url } })
    })
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  it('opens nothing where the system cannot open the address', async () => {
    // Set before opening and in place of the default true; the address itself is one that would
    // otherwise be opened.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false)
    await openPoints()
    await act(async () => {
      fireEvent(webView(), 'message', {
        nativeEvent: { data: 'OPEN_BROWSER:https://www.example.jp/', url: OTHER_PAGE },
      })
    })
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  it('ignores "goHome" and scroll reports of a page of another site', async () => {
    const { store } = await openPoints()
    await message('goHome', 'https://evil.test/')
    await message('{"direction":"down"}', 'https://evil.test/')
    expect(currentRouteName()).toBe('WebviewPoint')
    // The bar starts visible, so an accepted "down" from the other site would have hidden it.
    expect(store.getState().tabBar.visible).toBe(true)
  })

  it('lifts the cover on a loading text and moves the tab bar by scroll reports', async () => {
    const { store } = await openPoints()
    expect(covered()).toBe(true)
    // The phrase is matched inside a longer text, and no loadEnd is needed for the cover to lift.
    await message('Session Timeout')
    expect(covered()).toBe(false)
    await message('{"direction":"down"}')
    expect(store.getState().tabBar.visible).toBe(false)
    await message('{"direction":"up"}')
    expect(store.getState().tabBar.visible).toBe(true)
  })
})

describe('the header arrow', () => {
  // The first press steps back because the page has moved to another address. The second is made
  // at the starting address, but progress stands at 0.3, so the page still counts as loading and
  // goBack is called again instead of closing. Neither press may send the check, although a
  // session is held.
  it('steps back in the page, and does not send the check then', async () => {
    await openPoints({ session: SESSION })
    await navState(OTHER_PAGE, true)
    await pressHeaderBack()
    expect(webViewMethods().goBack).toHaveBeenCalledTimes(1)
    await progress(0.3)
    await navState(POINT_PAGE, true)
    await pressHeaderBack()
    expect(webViewMethods().goBack).toHaveBeenCalledTimes(2)
    expect(currentRouteName()).toBe('WebviewPoint')
    expect(pointRequests()).toEqual([])
  })

  it('on the first page sends one check and stores the token it returns', async () => {
    http.onPost('/webview/check-session-token').reply(200, { data: { token: 'new-token' } })
    const { store } = await openPoints({ session: SESSION })
    // Hides the bar first, so that seeing it at the end proves that leaving brought it back.
    await message('{"direction":"down"}')
    await navState(POINT_PAGE, true)

    // Two presses in one act arrive before the first check is answered. The second must neither
    // send another request nor store a token twice.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '戻る' }))
      fireEvent.press(screen.getByRole('button', { name: '戻る' }))
    })

    // The screen closes after the answer has come, so the route is awaited before the request and
    // the token are read.
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
    expect(pointRequests()).toEqual(['POST /webview/check-session-token'])
    // Requests without a body give empty entries, which filter(Boolean) removes. The comparison is
    // on the JSON text, so the order of the fields counts too.
    expect(sentBodies(http).filter(Boolean)).toEqual([
      JSON.stringify({ cst: 'cst-1', cstd: 'cstd-1', meid: 'goldfish', device_type: 2 }),
    ])
    expect(secure.get('token')).toBe('new-token')
    expect(store.getState().tabBar.visible).toBe(true)
    expect(webViewMethods().goBack).not.toHaveBeenCalled()
  })

  // A refused check, an answer without a token and a null token all end alike: the screen closes
  // and the stored token stays, since there is nothing usable to replace it with.
  it.each`
    answer                                 | status
    ${{ message: 'セッションが無効です' }} | ${422}
    ${{ data: {} }}                        | ${200}
    ${{ data: { token: null } }}           | ${200}
  `('keeps the token and closes after $status $answer', async ({ answer, status }) => {
    http.onPost('/webview/check-session-token').reply(status, answer)
    await openPoints({ session: SESSION })
    await pressHeaderBack()
    await waitFor(() => expect(currentRouteName()).toBe('HomeScreen'))
    // One request in total, so a failed check is not tried again.
    expect(pointRequests()).toHaveLength(1)
    expect(secure.get('token')).toBe('old-token')
  })

  it('closes without a check when no record is held', async () => {
    await openPoints()
    await pressHeaderBack()
    expect(currentRouteName()).toBe('HomeScreen')
    // Without a record there is nothing to send, so the arrow closes the screen at once and the
    // list of requests stays empty.
    expect(pointRequests()).toEqual([])
  })
})

describe('the hardware back button', () => {
  it('steps back in the page, or closes the screen without a check', async () => {
    await openPoints({ session: SESSION })
    await navState(OTHER_PAGE, true)
    act(() => void pressHardwareBack())
    expect(webViewMethods().goBack).toHaveBeenCalledTimes(1)
    expect(currentRouteName()).toBe('WebviewPoint')

    // The history flag is still true, but at the starting address it does not count, so the press
    // falls through to the navigator.
    await navState(POINT_PAGE, true)
    act(() => void pressHardwareBack())
    expect(homeStack()).toEqual(['HomeScreen'])
    // A session is held, so this sets the hardware button apart from the header arrow, which would
    // have sent the check.
    expect(pointRequests()).toEqual([])
  })
})

it.each([
  'market://details?id=jp.example',
  'intent://x#Intent;end',
  'tel:0312345678',
  'someapp://open',
])('neither loads %s nor hands it to the system', async (url) => {
  await openPoints()
  // Neither loading nor forwarding is allowed: the web view must refuse the address, and the list
  // of addresses handed to the system must stay empty.
  expect(await navigateWebView(webView(), url)).toEqual({ loaded: false, handedToSystem: [] })
})
