/*
 * Drives the common page screen inside the main navigator and checks what it loads, how it is left
 * and how it moves the tab bar. The opening helper renders a signed-in app, waits for the
 * navigation container and then pushes the screen above the home screen. Small helpers play the
 * web view's part by firing its events with chosen addresses, progress and texts; the outcome is
 * read from the route, the store and the props handed down. Steps back inside the page are counted
 * on a mock, and hardware presses run through handlers caught by a spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { CommonActions, type NavigationState } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { BackHandler, StyleSheet } from 'react-native'
import SheetModal from 'react-native-modal'

import { MainNavigation } from '@/navigation/MainNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { consentBannerRule, pageDisplayFix, scrollDirectionReport } from '@/utils/pageScripts'
import { currentRouteName, renderWithProviders } from '@test/render'
import { navigateWebView } from '@test/webViewGate'

const PAGE = 'https://member.example.jp/info/terms'
/**
 * The upper-case extension is deliberate input: the PDF tests expect the viewer for it, so the
 * choice of mode must not depend on letter case.
 */
const PDF = 'https://files.example.jp/static/pdf/agreement-trip.PDF'

const webViewMethods = () =>
  (require('react-native-webview') as { __methods: { goBack: jest.Mock } }).__methods

// The hardware back button: the handlers registered (the navigation container's and the
// screen's), asked newest first until one takes the press.
let backHandlers: (() => boolean | null | undefined)[] = []
/**
 * Works on a copy because reverse() changes an array in place. With [container, screen] the screen
 * is asked first; if it returns false the container gets the press, and if it returns true the
 * container is not asked.
 */
function pressHardwareBack(): boolean {
  for (const handler of [...backHandlers].reverse()) if (handler()) return true
  return false
}

beforeEach(() => {
  // The goBack mock belongs to the module and outlives a test, so without this the exact call
  // counts below would include earlier presses.
  webViewMethods().goBack.mockClear()
  backHandlers = []
  // Must be in place before rendering, since handlers are registered once the screens mount and
  // gain focus.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler)
    // Removal goes by identity. When the screen registers anew after its history changes, the
    // handler holding the old value leaves the list.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) }
  })
})
afterEach(() => jest.restoreAllMocks())

async function openPage(url: string, title = '会員規約', tabBarVisible = true) {
  const view = renderWithProviders(<MainNavigation />, {
    withAuth: true,
    preloadedState: { tabBar: { visible: tabBarVisible } },
  })
  // A dispatch before the container is ready would not reach a navigator, and the screen would not
  // open.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Home', { screen: 'WebViewCommon', params: { url, title } }),
    )
  })
  expect(currentRouteName()).toBe('WebViewCommon')
  return view
}

const webView = () => screen.getByTestId('webview')
/**
 * Reports the address and the history flag together, because the tests expect a back press to
 * depend on both.
 */
const navState = (url: string, canGoBack: boolean) =>
  act(() => fireEvent(webView(), 'navigationStateChange', { url, canGoBack, loading: false }))
const progress = (value: number) =>
  act(() => fireEvent(webView(), 'loadProgress', { nativeEvent: { progress: value } }))
const loadEnd = () => act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } }))
/**
 * The second argument is the address of the page that sends the text; tests override it to speak
 * as another page or another site.
 */
const message = (data: string, url = PAGE) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data, url } }))
const pressHeaderBack = () => fireEvent.press(screen.getByRole('button', { name: '戻る' }))

// The home screen opens its menu on `openMenu` and clears the parameter at once.
function expectHomeWithMenuOpen() {
  expect(homeStack().map((route) => route.name)).toEqual(['HomeScreen'])
  // Several sheets can be mounted at a time, so the one sought must be visible and also contain
  // the member menu.
  const menuShown = screen
    .UNSAFE_getAllByType(SheetModal)
    .some((m) => m.props.isVisible && within(m).queryByTestId('member-menu') !== null)
  expect(menuShown).toBe(true)
}

/**
 * Reduces the Home tab's routes to name and params. The generated route keys are dropped, as they
 * would make an exact comparison impossible.
 */
function homeStack() {
  const tabs = navigationRef.getRootState() as NavigationState
  const home = tabs.routes.find((route) => route.name === 'Home')?.state as NavigationState
  return home.routes.map((route) => ({ name: route.name, params: route.params }))
}

describe('WebViewCommon in web mode', () => {
  it('loads the address under its title with the page script and a fixed text zoom', async () => {
    await openPage(PAGE)
    expect(screen.getByText('会員規約')).toBeTruthy()
    expect(webView().props.source).toEqual({ uri: PAGE })
    expect(webView().props.textZoom).toBe(100)
    const script: string = webView().props.injectedJavaScript
    const order = [pageDisplayFix(), consentBannerRule(false), scrollDirectionReport()].map(
      (piece) => script.indexOf(piece),
    )
    // A missing piece gives -1, and [-1, 50, 90] would still pass the ascending check below, so
    // presence has to be checked on its own.
    expect(order.every((at) => at >= 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    expect(screen.queryByTestId('pdf')).toBeNull()
  })

  // Consent holds only for a stored JSON true. The quoted "true" parses to a string and counts as
  // no consent, as does an absent key; text that cannot be parsed also gives no consent and logs
  // one error.
  it.each`
    stored       | consent
    ${'true'}    | ${true}
    ${'false'}   | ${false}
    ${null}      | ${false}
    ${'"true"'}  | ${false}
    ${'{broken'} | ${false}
  `(
    'carries consent $consent into the page when "tracking" is $stored',
    async ({ stored, consent }) => {
      if (stored !== null) await AsyncStorage.setItem('tracking', stored)
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
      await openPage(PAGE)
      // The stored value is read asynchronously, so the script may first be built without it and
      // has to be waited for.
      await waitFor(() =>
        expect(webView().props.injectedJavaScript).toContain(consentBannerRule(consent)),
      )
      await waitFor(() => expect(logged).toHaveBeenCalledTimes(stored === '{broken' ? 1 : 0))
    },
  )

  it('covers the page with a spinner until its first load ends, and never again', async () => {
    await openPage(PAGE)
    const frame = () => screen.getByTestId('page-frame')
    // Opacity 0 hides the page while it stays mounted and loads; pointerEvents "none" keeps
    // touches from reaching it meanwhile.
    expect(StyleSheet.flatten(frame().props.style).opacity).toBe(0)
    expect(frame().props.pointerEvents).toBe('none')
    expect(screen.getByTestId('page-loading')).toBeTruthy()

    await loadEnd()
    expect(StyleSheet.flatten(frame().props.style).opacity).toBeUndefined()
    expect(frame().props.pointerEvents).toBe('auto')
    expect(screen.queryByTestId('page-loading')).toBeNull()

    // Progress of 0.2 after the first load has ended is what a later load looks like; the spinner
    // must not return for it.
    await progress(0.2)
    expect(screen.queryByTestId('page-loading')).toBeNull()
  })

  it('goes back in the page after a link, and leaves for the menu from the first page', async () => {
    await openPage(PAGE)
    await loadEnd()
    await navState('https://member.example.jp/info/privacy', true)
    pressHeaderBack()
    expect(webViewMethods().goBack).toHaveBeenCalledTimes(1)
    expect(currentRouteName()).toBe('WebViewCommon')

    // Back at the starting address the history does not count.
    await navState(PAGE, true)
    pressHeaderBack()
    expect(webViewMethods().goBack).toHaveBeenCalledTimes(1)
    expect(currentRouteName()).toBe('HomeScreen')
    expectHomeWithMenuOpen()
  })

  // At progress 0.4 the header arrow leaves the route alone; once progress reaches 1 the same
  // press closes the screen, though no loadEnd event was fired.
  it('stays while the first page still loads', async () => {
    await openPage(PAGE)
    await progress(0.4)
    pressHeaderBack()
    expect(currentRouteName()).toBe('WebViewCommon')
    await progress(1)
    pressHeaderBack()
    expect(currentRouteName()).toBe('HomeScreen')
  })

  it('steps back in the page by the hardware button, or closes without reopening the menu', async () => {
    await openPage(PAGE)
    await loadEnd()
    await navState('https://member.example.jp/info/privacy', true)
    act(() => void pressHardwareBack())
    expect(webViewMethods().goBack).toHaveBeenCalledTimes(1)
    expect(currentRouteName()).toBe('WebViewCommon')

    await navState(PAGE, true)
    // At the starting address the screen's handler declines the press, so the container's handler
    // takes it and pops the screen. The goBack count therefore stays at 1.
    act(() => void pressHardwareBack())
    expect(webViewMethods().goBack).toHaveBeenCalledTimes(1)
    // Undefined params show that no openMenu was sent, unlike on the way out by the header arrow.
    expect(homeStack()).toEqual([{ name: 'HomeScreen', params: undefined }])
  })

  it('moves the tab bar by the scroll reports of its own site only', async () => {
    const { store } = await openPage(PAGE)
    await message('{"direction":"down"}')
    expect(store.getState().tabBar.visible).toBe(false)
    // The bar is hidden at this point, so an accepted "up" would show it. The other site's report,
    // the plain text and the JSON without a direction must all leave it hidden.
    await message('{"direction":"up"}', 'https://evil.test/page')
    await message('goHome')
    await message('{"other":"up"}')
    expect(store.getState().tabBar.visible).toBe(false)
    await message('{"direction":"up"}', 'https://member.example.jp/faq/')
    expect(store.getState().tabBar.visible).toBe(true)
  })

  it('shows the tab bar again when the screen closes', async () => {
    const { store } = await openPage(PAGE)
    await message('{"direction":"down"}')
    // Goes back through the navigator itself, past both back handlers, so the bar can only return
    // through the screen's own cleanup.
    act(() => navigationRef.goBack())
    expect(currentRouteName()).toBe('HomeScreen')
    expect(store.getState().tabBar.visible).toBe(true)
  })
})

describe('WebViewCommon in PDF mode', () => {
  it('shows the document in the PDF viewer, cached and refusing untrusted certificates', async () => {
    await openPage(PDF, '旅行業約款')
    const pdf = screen.getByTestId('pdf')
    expect(pdf.props.source).toEqual({ uri: PDF, cache: true })
    expect(pdf.props.trustAllCerts).toBe(false)
    expect(screen.getByText('旅行業約款')).toBeTruthy()
    expect(screen.queryByTestId('webview')).toBeNull()
    expect(screen.queryByTestId('page-loading')).toBeNull()
  })

  // Traced from the first event: the page change at 0 ms hides the bar, the tap at 100 ms falls
  // inside the 140 ms gate and is dropped, and the tap at 200 ms shows the bar. The dropped tap
  // must not restart the gate, or only 100 ms would have passed by then. Zooming to 1.8 at 400 ms
  // hides the bar again.
  it('moves the tab bar by paging and taps through the 140 ms gate', async () => {
    let now = 1_700_000_000_000
    jest.spyOn(Date, 'now').mockImplementation(() => now)
    const { store } = await openPage(PDF)
    const pdf = () => screen.getByTestId('pdf')
    const visible = () => store.getState().tabBar.visible

    act(() => fireEvent(pdf(), 'pageChanged', 2, 5))
    expect(visible()).toBe(false)
    now += 100
    act(() => fireEvent(pdf(), 'pageSingleTap', 2, 10, 10))
    expect(visible()).toBe(false)
    now += 100
    act(() => fireEvent(pdf(), 'pageSingleTap', 2, 10, 10))
    expect(visible()).toBe(true)
    now += 200
    act(() => fireEvent(pdf(), 'scaleChanged', 1.8))
    expect(visible()).toBe(false)
  })

  it('leaves for the menu from the header arrow, showing the tab bar', async () => {
    // Starts with the bar hidden, so that finding it visible afterwards proves a change.
    const { store } = await openPage(PDF, '旅行業約款', false)
    pressHeaderBack()
    expectHomeWithMenuOpen()
    expect(store.getState().tabBar.visible).toBe(true)
  })

  it('closes by the hardware button without reopening the menu', async () => {
    await openPage(PDF)
    act(() => void pressHardwareBack())
    expect(homeStack()).toEqual([{ name: 'HomeScreen', params: undefined }])
  })
})

it.each([
  'market://details?id=jp.example',
  'intent://x#Intent;end',
  'tel:0312345678',
  'someapp://open',
])('neither loads %s nor hands it to the system', async (url) => {
  await openPage(PAGE)
  // Both halves count: the address must not load in the web view, and it must not be passed on for
  // another app to open.
  expect(await navigateWebView(webView(), url)).toEqual({ loaded: false, handedToSystem: [] })
})
