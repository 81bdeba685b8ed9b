/*
 * Checks the app registration page of the signed-out stack: the address and header it requests,
 * the token it hands to the page, and the ways back to sign-in. The opening helper starts the app
 * at the sign-in screen and then navigates with or without a token. Web view events are fired by
 * hand, and the injected script is actually run against an empty object to see what a page would
 * receive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { CommonActions, type NavigationState } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { AppNavigation } from '@/navigation/AppNavigation'
import { navigationRef } from '@/navigation/navigationRef'
import { AuthProvider } from '@/providers/AuthProvider'
import { currentRouteName, renderWithProviders } from '@test/render'
import { navigateWebView } from '@test/webViewGate'

const PAGES = 'http://127.0.0.1:4010/webview'
// HTTP Basic of the demo credential "demo-app:demo-password".
const CREDENTIAL = 'Basic ZGVtby1hcHA6ZGVtby1wYXNzd29yZA=='

function authStack() {
  const root = navigationRef.getRootState() as NavigationState
  const auth = root.routes.find((route) => route.name === 'Auth')?.state as NavigationState
  return auth.routes.map((route) => route.name)
}

async function openPage(token?: string) {
  await AsyncStorage.setItem('hasSeenLaunch', 'true')
  renderWithProviders(
    <AuthProvider>
      <AppNavigation />
    </AuthProvider>,
  )
  await waitFor(() => expect(currentRouteName()).toBe('SignIn'))
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('Auth', {
        screen: 'WebView',
        params: token === undefined ? undefined : { token },
      }),
    )
  })
  expect(currentRouteName()).toBe('WebView')
}

const webView = () => screen.getByTestId('webview')
const message = (data: string, url = `${PAGES}/register-mailsubmit`) =>
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data, url } }))
const navState = (url: string) =>
  act(() => fireEvent(webView(), 'navigationStateChange', { url, canGoBack: true }))
const header = () => screen.queryByText('ログインに戻る')

/** Runs the injected script in a page of its own and returns that page's globals. */
function runInPage(script: string): Record<string, unknown> {
  const page: Record<string, unknown> = {}
  // The script's "window" is the parameter, so what it assigns there lands on the plain object and
  // not on the test's own globals.
  new Function('window', script)(page)
  return page
}

let logged: jest.SpyInstance
beforeEach(() => {
  // Silences the expected parse error and lets the tests count it.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => logged.mockRestore())

it.each`
  token        | path
  ${undefined} | ${'/register'}
  ${''}        | ${'/register'}
  ${'abc123'}  | ${'/register-offical'}
`('with token $token loads $path with the client credential', async ({ token, path }) => {
  await openPage(token)
  expect(webView().props.source).toEqual({
    uri: `${PAGES}${path}`,
    headers: { Authorization: CREDENTIAL },
  })
  // The empty token behaves like a missing one: the plain register address and no script. Only
  // "abc123" gets both the other address and a script.
  expect(webView().props.injectedJavaScript === undefined).toBe(!token)
  expect(webView().props.textZoom).toBeUndefined()
  expect(screen.queryByTestId('page-loading')).toBeNull()
})

// Quotes, backslashes, a line feed and U+2028 could each end or break a string literal if pasted
// in unescaped. The token has to arrive unchanged as data.
it.each(['a"b\\"c', 'x\\"; window.evil = 1; "', "it's\nline\u2028two"])(
  'hands the page exactly the token %j',
  async (token) => {
    await openPage(token)
    const page = runInPage(webView().props.injectedJavaScript)
    expect(page.appToken).toBe(token)
    // Had part of the second token run as code, a further key named "evil" would appear beside
    // appToken.
    expect(Object.keys(page)).toEqual(['appToken'])
  },
)

it('returns to sign-in when the page reports its form sent', async () => {
  await openPage()
  await message('{"event":"formSubmitted","status":"success"}')
  expect(currentRouteName()).toBe('SignIn')
  expect(authStack()).toEqual(['SignIn'])
})

// A failed status and a report from another site are passed over silently. The plain text comes
// from the own site, so it reaches the JSON parser and logs one error.
it.each`
  data                                              | url                             | logs
  ${'{"event":"formSubmitted","status":"failed"}'}  | ${`${PAGES}/register`}          | ${0}
  ${'{"event":"formSubmitted","status":"success"}'} | ${'https://evil.test/register'} | ${0}
  ${'backSignIn'}                                   | ${`${PAGES}/register`}          | ${1}
`('stays on $data from $url', async ({ data, url, logs }) => {
  await openPage()
  await message(data, url)
  expect(currentRouteName()).toBe('WebView')
  expect(logged).toHaveBeenCalledTimes(logs)
  // Only the prefix is compared, because the wording of the parse error depends on the JavaScript
  // engine.
  if (logs) expect(logged.mock.calls[0][0]).toMatch(/^Error parsing WebView message: /)
})

// The first visit to "register" changes nothing, as no form has been sent yet. The sent page's
// address with a query does not count as sent, while the exact address does and hides the header,
// which stays hidden on the page below it. Coming back to "register" after that leads to sign-in.
it('hides the header from the sent page on, and sends the visitor to sign-in back at "register"', async () => {
  await openPage()
  await navState(`${PAGES}/register`)
  expect(header()).toBeTruthy()
  await navState(`${PAGES}/register-mailsubmit?email=a`)
  expect(header()).toBeTruthy()

  await navState(`${PAGES}/register-mailsubmit`)
  expect(header()).toBeNull()
  await navState(`${PAGES}/register-mailsubmit/help`)
  expect(header()).toBeNull()
  expect(currentRouteName()).toBe('WebView')

  // The signed-out root holds no Home tab to go to.
  await navState(`${PAGES}/register`)
  expect(currentRouteName()).toBe('SignIn')
  // Checks that the page was popped and that no second sign-in screen was stacked above the first.
  expect(authStack()).toEqual(['SignIn'])
})

it('closes by its header arrow', async () => {
  await openPage('abc')
  fireEvent.press(screen.getByRole('button', { name: '戻る' }))
  expect(authStack()).toEqual(['SignIn'])
})

it.each([
  'market://details?id=jp.example',
  'intent://x#Intent;end',
  'tel:0312345678',
  'someapp://open',
])('neither loads %s nor hands it to the system', async (url) => {
  await openPage()
  expect(await navigateWebView(webView(), url)).toEqual({ loaded: false, handedToSystem: [] })
})
