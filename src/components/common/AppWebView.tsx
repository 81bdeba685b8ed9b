import { forwardRef, useCallback } from 'react'
import { WebView, type WebViewProps } from 'react-native-webview'
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes'

import { openUrl } from '@/utils/openUrl'
import { mayLoadInWebView } from '@/utils/pageMessages'

/** Every address is the app's to decide: the library hands nothing to the system by itself. */
export const ALL_ORIGINS = ['*']

export type AppWebViewProps = Omit<WebViewProps, 'originWhitelist' | 'onOpenWindow'>

/** What a ref to the web view reaches (going back, injecting a script). */
export type AppWebViewHandle = WebView

/**
 * The one web view of the app. The library's own origin check would hand any address outside
 * its list (market:, intent:, tel:, other apps' schemes) to the system before the app is
 * asked; here every address meets the caller's own check, then the app's gate (web addresses
 * only), and a page's new window opens in the system browser only when it is a web address.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { onShouldStartLoadWithRequest, ...props },
  ref,
) {
  // The caller sees every address first, so it can take the app's own links (another scheme);
  // whatever it accepts still loads only when it is a web address.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      (onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true) &&
      mayLoadInWebView(request.url),
    [onShouldStartLoadWithRequest],
  )
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    void openUrl(event.nativeEvent.targetUrl)
  }, [])

  return (
    <WebView
      ref={ref}
      {...props}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={onOpenWindow}
    />
  )
})
