/*
 * Checks which addresses the app's web view loads, which it refuses, and which it opens in the
 * system browser. The tests render the real component and use helpers to play a page that
 * navigates or opens a window. Navigation must satisfy both the screen's own check and the
 * web-address gate, while new windows go through `openUrl` and never reach the screen's check.
 */
import { render, screen } from '@testing-library/react-native'

import { captureErrors } from '@test/console'
import { navigateWebView, openWindowFrom } from '@test/webViewGate'

import { AppWebView } from './AppWebView'

/**
 * Addresses that are not web pages: links to other apps, a phone number, a script and a local
 * file. Each must be refused without being passed to the system, which is a separate way of
 * leaving the app.
 */
const OTHER_SCHEMES = [
  'market://details?id=jp.example.app',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'tel:0312345678',
  'someapp://open?x=1',
  'javascript:alert(1)',
  'file:///data/data/jp.example/secret',
]

describe('AppWebView', () => {
  it.each(OTHER_SCHEMES)('neither loads %s nor hands it to the system', async (url) => {
    render(<AppWebView source={{ uri: 'https://member.example.jp/' }} />)
    expect(await navigateWebView(screen.getByTestId('webview'), url)).toEqual({
      loaded: false,
      handedToSystem: [],
    })
  })

  // Plain http loads as well as https, and so does about:blank, which is no web address but still
  // has to pass the gate.
  it.each(['https://member.example.jp/info', 'http://demo.example.jp/', 'about:blank'])(
    'loads %s in the web view',
    async (url) => {
      render(<AppWebView source={{ uri: 'https://member.example.jp/' }} />)
      expect(await navigateWebView(screen.getByTestId('webview'), url)).toEqual({
        loaded: true,
        handedToSystem: [],
      })
    },
  )

  it("lets the screen's own check see every address first, yet loads web addresses only", async () => {
    // Refuses only addresses containing '/blocked' and accepts all others, the market: link
    // included.
    const own = jest.fn((request: { url: string }) => !request.url.includes('/blocked'))
    render(
      <AppWebView
        source={{ uri: 'https://member.example.jp/' }}
        onShouldStartLoadWithRequest={own}
      />,
    )
    const webView = screen.getByTestId('webview')

    // The gate alone would let this https address through, so the refusal can only come from the
    // screen's check.
    expect((await navigateWebView(webView, 'https://member.example.jp/blocked')).loaded).toBe(false)
    expect((await navigateWebView(webView, 'https://member.example.jp/ok')).loaded).toBe(true)
    // The screen accepts it (an app's own link would be taken there), yet it never loads.
    expect(await navigateWebView(webView, 'market://details?id=x')).toEqual({
      loaded: false,
      handedToSystem: [],
    })
    // The market: link is in the list although it never loaded, which proves the order: with the
    // gate first, the screen would not have been asked about it.
    expect(own.mock.calls.map(([request]) => request.url)).toEqual([
      'https://member.example.jp/blocked',
      'https://member.example.jp/ok',
      'market://details?id=x',
    ])
  })

  it.each`
    url                                  | opened
    ${'https://www.example.jp/campaign'} | ${['https://www.example.jp/campaign']}
    ${'market://details?id=x'}           | ${[]}
    ${'intent://x#Intent;end'}           | ${[]}
    ${'someapp://open'}                  | ${[]}
  `(
    'opens a new window at $url in the system browser only if it is a web address',
    async ({ url, opened }) => {
      // Starts before the window is opened, so that a refusal logged on the way is caught.
      const logged = captureErrors()
      render(<AppWebView source={{ uri: 'https://member.example.jp/' }} />)
      expect(await openWindowFrom(screen.getByTestId('webview'), url)).toEqual(opened)
      // Derived from the row: an address that opens must log nothing, and a refused one must log
      // exactly this single error.
      const refused = opened.length > 0 ? [] : ['Open URL error: refused: not an http(s) address']
      expect(logged()).toEqual(refused)
    },
  )
})
