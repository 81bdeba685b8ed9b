import { useCallback, useRef, useState } from 'react'
import type { WebViewNavigation } from 'react-native-webview'
import type { WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes'

import type { AppWebViewHandle } from '@/components/common/AppWebView'

/**
 * Whether a page can step back and whether a load is in progress. Back at the starting
 * address the page counts as first, whatever history the web view holds.
 */
export function usePageHistory(startUrl: string) {
  const webViewRef = useRef<AppWebViewHandle>(null)
  const [canGoBack, setCanGoBack] = useState(false)
  const [loadInProgress, setLoadInProgress] = useState(false)

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => setCanGoBack(state.canGoBack && state.url !== startUrl),
    [startUrl],
  )

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    setLoadInProgress(event.nativeEvent.progress < 1)
  }, [])

  const goBack = useCallback(() => webViewRef.current?.goBack(), [])

  return { webViewRef, canGoBack, loadInProgress, goBack, onNavigationStateChange, onLoadProgress }
}
