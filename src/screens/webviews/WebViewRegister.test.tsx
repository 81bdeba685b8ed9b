/*
 * Runs the registration and password reset pages through the signed-out navigator, with one shared
 * set of cases for both and a further set for registration. A page is opened by pressing its link
 * on the sign-in screen, as a visitor would, so the stack below it is real. The helpers then fire
 * web view events, and the tests read the route, the auth stack and the cover over the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { NavigationState } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { AppNavigation } from '@/navigation/AppNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { consentBannerRule, pageBackButtonHook, pageDisplayFix } from '@/utils/pageScripts'
import { currentRouteName, renderWithProviders } from '@test/render'
import { navigateWebView } from '@test/webViewGate'

const SITE = 'http://127.0.0.1:4010'

/**
 * One row per page: the link that leads there and the title, address and selector it must end up
 * with. describe.each runs the shared cases once for each row.
 */
const PAGES = [
  {
    route: 'WebViewRegister',
    link: '初めてご利用の方はこちら',
    title: 'アプリからの新規会員登録',
    url: `${SITE}/member-site/reserve/register?state=0123456789abcdef0123456789abcdef&nonce=fedcba9876543210fedcba9876543210`,
    selector: '.styles_container__xWZcp .styles_container__hwiGG',
  },
  {
    route: 'WebViewResetPassword',
    link: 'パスワードをお忘れの方はこちら',
    title: 'パスワードをリセットする',
    url: `${SITE}/member-site/reserve/password-reset-input`,
    selector: '.styles_container__8D8QI .styles_container__hwiGG',
  },
]
const [REGISTER] = PAGES

/**
 * Route names of the auth stack from the bottom up. They tell a return to the existing sign-in
 * screen from a second one pushed on top, which the current route name alone cannot.
 */
function authStack() {
  const root = navigationRef.getRootState() as NavigationState
  const auth = root.routes.find((route) => route.name === 'Auth')?.state as NavigationState
  return auth.routes.map((route) => route.name)
}

async function openFromSignIn(page: (typeof PAGES)[number]) {
  // Has to be stored before rendering: with it the app starts at sign-in, without it at the launch
  // screen.
  await AsyncStorage.setItem('hasSeenLaunch', 'true')
  renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
  )
  await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
  fireEvent.press(screen.getByText(page.link))
  expect(currentRouteName()).toBe(page.route)
}

const webView = () => screen.getByTestId('webview')
/**
 * The default sender is a different page of the same site, so accepted texts show that the site
 * counts and not the exact address.
 */
const message = (data: string, url = `${SITE}/member-site/reserve/done`) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data, url } }))
const loadStart = () => act(() => fireEvent(webView(), 'loadStart', { nativeEvent: {} }))
const loadEnd = () => act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: {} }))
/**
 * The cover is judged by the page frame's opacity: 0 means the page is still hidden.
 */
const covered = () => StyleSheet.flatten(screen.getByTestId('page-frame').props.style).opacity === 0

describe.each(PAGES)('$route', (page) => {
  it('loads its page under its title with the display fix, banner rule and back hook', async () => {
    await openFromSignIn(page)
    expect(screen.getByText(page.title)).toBeTruthy()
    expect(webView().props.source).toEqual({ uri: page.url })
    expect(webView().props.textZoom).toBe(100)
    const script: string = webView().props.injectedJavaScript
    const order = [
      pageDisplayFix(),
      consentBannerRule(false),
      pageBackButtonHook(page.selector, 'backSignIn'),
    ].map((fragment) => script.indexOf(fragment))
    // Tested apart from the order, because the -1 of a missing fragment could still sort into
    // first place.
    expect(order.every((at) => at >= 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  it.each([
    'market://details?id=jp.example',
    'intent://x#Intent;end',
    'tel:0312345678',
    'someapp://open',
  ])('neither loads %s nor hands it to the system', async (url) => {
    await openFromSignIn(page)
    expect(await navigateWebView(webView(), url)).toEqual({ loaded: false, handedToSystem: [] })
  })

  it('returns to the sign-in screen below it on "backSignIn"', async () => {
    await openFromSignIn(page)
    await message('backSignIn')
    expect(currentRouteName()).toBe('SignIn')
    // A single entry proves that the page was popped and no second sign-in screen was pushed.
    expect(authStack()).toEqual(['SignIn'])
  })

  it('closes by its header arrow', async () => {
    await openFromSignIn(page)
    fireEvent.press(screen.getByRole('button', { name: '戻る' }))
    expect(authStack()).toEqual(['SignIn'])
  })
})

describe('the registration page', () => {
  it('opened from the launch screen, "backSignIn" opens sign-in without marking launch seen', async () => {
    renderWithProviders(
      <AuthProvider>
        <AppNavigation />
      </AuthProvider>,
    )
    await waitFor(() => expect(currentRouteName()).toBe('Launch'))
    fireEvent.press(screen.getByText('新規会員登録はこちら'))
    await message('backSignIn')
    expect(currentRouteName()).toBe('SignIn')
    // Here no sign-in screen lies below the page, so one takes the page's place above the launch
    // screen. The flag stays unset, so the launch screen is not recorded as seen.
    expect(authStack()).toEqual(['Launch', 'SignIn'])
    expect(await AsyncStorage.getItem('hasSeenLaunch')).toBeNull()
  })

  it('carries a stored consent of true into the banner rule', async () => {
    await AsyncStorage.setItem('tracking', 'true')
    await openFromSignIn(REGISTER)
    await waitFor(() =>
      expect(webView().props.injectedJavaScript).toContain(consentBannerRule(true)),
    )
  })

  it('ignores the texts of a page of another site', async () => {
    await openFromSignIn(REGISTER)
    await message('backSignIn', 'https://evil.test/reserve/register')
    await message('Timeout', 'https://evil.test/reserve/register')
    expect(currentRouteName()).toBe('WebViewRegister')
    // "Timeout" from the own site would lift the cover, so a cover still in place shows that the
    // text was refused.
    expect(covered()).toBe(true)
  })

  // The middle case has other text around the phrase, so the match must work on part of a message
  // and not on the whole of it.
  it.each(['Timeout', 'xx Login Error xx', 'Confirm complete'])(
    'lifts the cover before the first load ends on %j',
    async (text) => {
      await openFromSignIn(REGISTER)
      expect(covered()).toBe(true)
      expect(screen.getByTestId('page-loading')).toBeTruthy()
      await message(text)
      expect(covered()).toBe(false)
      expect(screen.getByTestId('page-frame').props.pointerEvents).toBe('auto')
      expect(screen.queryByTestId('page-loading')).toBeNull()
    },
  )

  // A text lifts the cover without counting as the end of the first load, so the next loadStart
  // covers the page again. After loadEnd the first load is over, and a further loadStart leaves
  // the page in view.
  it('covers again for a load that starts before the first has ended, never after', async () => {
    await openFromSignIn(REGISTER)
    await message('Timeout')
    await loadStart()
    expect(covered()).toBe(true)
    await loadEnd()
    expect(covered()).toBe(false)
    await loadStart()
    expect(covered()).toBe(false)
  })

  it('ignores any other text', async () => {
    await openFromSignIn(REGISTER)
    // A scroll report and "goHome" mean something on other screens but must neither navigate nor
    // lift the cover here.
    await message('{"direction":"down"}')
    await message('goHome')
    expect(currentRouteName()).toBe('WebViewRegister')
    expect(covered()).toBe(true)
  })
})
