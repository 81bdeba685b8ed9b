import { act, fireEvent } from '@testing-library/react-native'
import { Linking } from 'react-native'
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared'
import type { ReactTestInstance } from 'react-test-renderer'

/**
 * What the web view does with an address a page goes to: the library's own gate (its origin
 * check, then the app's callback) run with the props the app gave the web view. Returns whether
 * the page loads and what was handed to the system.
 */
export async function navigateWebView(webView: ReactTestInstance, url: string) {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  let loaded: boolean | undefined
  const gate = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loaded = shouldStart
    },
    webView.props.originWhitelist,
    webView.props.onShouldStartLoadWithRequest,
  )
  await act(async () => {
    gate({
      nativeEvent: {
        url,
        lockIdentifier: 1,
        navigationType: 'click',
        mainDocumentURL: url,
        isTopFrame: true,
        hasTargetFrame: true,
        title: '',
        loading: true,
        canGoBack: false,
        canGoForward: false,
      },
    } as never)
  })
  const handedToSystem = openURL.mock.calls.map(([address]) => address)
  openURL.mockRestore()
  canOpenURL.mockRestore()
  return { loaded, handedToSystem }
}

/** A page opens a new window (target="_blank", window.open) at `url`. */
export async function openWindowFrom(webView: ReactTestInstance, url: string) {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  await act(async () => {
    fireEvent(webView, 'openWindow', { nativeEvent: { targetUrl: url } })
  })
  const handedToSystem = openURL.mock.calls.map(([address]) => address)
  openURL.mockRestore()
  return handedToSystem
}
