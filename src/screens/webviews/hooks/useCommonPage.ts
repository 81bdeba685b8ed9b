import { useCallback, useEffect, useRef, useState } from 'react'
import type { WebView, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'
import type {
  ShouldStartLoadRequest,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes'

import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import { logError } from '@/utils/logError'
import { isFromOpenedOrigin, mayLoadInWebView } from '@/utils/pageMessages'
import {
  consentBannerRule,
  pageDisplayFix,
  pageScript,
  scrollDirectionReport,
} from '@/utils/pageScripts'
import { getItem } from '@/utils/storage'

async function readConsent(): Promise<boolean> {
  const stored = await getItem('tracking')
  return stored === null ? false : JSON.parse(stored) === true
}

/** The page side of the common web view: its flags, its script and its events. */
export function useCommonPage(url: string) {
  const webViewRef = useRef<WebView>(null)
  const [consent, setConsent] = useState(false)
  const [canGoBack, setCanGoBack] = useState(false)
  const [loadInProgress, setLoadInProgress] = useState(false)
  const [firstLoadEnded, setFirstLoadEnded] = useState(false)
  const { applyScrollReport } = useTabBarToggle()

  useEffect(() => {
    let mounted = true
    readConsent()
      .then((value) => {
        if (mounted) setConsent(value)
      })
      .catch((error: unknown) => logError('Tracking read error:', error))
    return () => {
      mounted = false
    }
  }, [])

  // Rebuilt on every draw: a page whose load ends after the flag was read carries its value.
  const injectedJavaScript = pageScript(
    pageDisplayFix(),
    consentBannerRule(consent),
    scrollDirectionReport(),
  )

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      // Back at the starting address the page counts as first, whatever history it holds.
      setCanGoBack(state.canGoBack && state.url !== url)
    },
    [url],
  )

  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    setLoadInProgress(event.nativeEvent.progress < 1)
  }, [])

  const onLoadEnd = useCallback(() => setFirstLoadEnded(true), [])

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isFromOpenedOrigin(event.nativeEvent.url, url)) return
      applyScrollReport(event.nativeEvent.data)
    },
    [url, applyScrollReport],
  )

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => mayLoadInWebView(request.url),
    [],
  )

  const goBack = useCallback(() => webViewRef.current?.goBack(), [])

  return {
    webViewRef,
    canGoBack,
    loadInProgress,
    firstLoadEnded,
    goBack,
    pageProps: {
      injectedJavaScript,
      onNavigationStateChange,
      onLoadProgress,
      onLoadEnd,
      onMessage,
      onShouldStartLoadWithRequest,
    },
  }
}
