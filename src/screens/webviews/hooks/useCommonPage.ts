import { useCallback } from 'react'
import type { WebViewMessageEvent } from 'react-native-webview'

import { useLoadCover } from '@/hooks/useLoadCover'
import { usePageHistory } from '@/hooks/usePageHistory'
import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import { isFromOpenedOrigin } from '@/utils/pageMessages'
import {
  consentBannerRule,
  pageDisplayFix,
  pageScript,
  scrollDirectionReport,
} from '@/utils/pageScripts'

import { useConsentFlag } from './useConsentFlag'

/** The page side of the common web view: its flags, its script and its events. */
export function useCommonPage(url: string) {
  const consent = useConsentFlag()
  const { webViewRef, canGoBack, loadInProgress, goBack, onNavigationStateChange, onLoadProgress } =
    usePageHistory(url)
  const { covered, onLoadEnd } = useLoadCover()
  const { applyScrollReport } = useTabBarToggle()

  // Rebuilt on every draw: a page whose load ends after the flag was read carries its value.
  const injectedJavaScript = pageScript(
    pageDisplayFix(),
    consentBannerRule(consent),
    scrollDirectionReport(),
  )

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isFromOpenedOrigin(event.nativeEvent.url, url)) return
      applyScrollReport(event.nativeEvent.data)
    },
    [url, applyScrollReport],
  )

  return {
    webViewRef,
    canGoBack,
    loadInProgress,
    covered,
    goBack,
    pageProps: {
      injectedJavaScript,
      onNavigationStateChange,
      onLoadProgress,
      onLoadEnd,
      onMessage,
    },
  }
}
