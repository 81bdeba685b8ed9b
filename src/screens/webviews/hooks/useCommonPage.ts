import { useCallback } from 'react'
import type { WebViewMessageEvent } from 'react-native-webview'

import { useLoadCover } from '@/hooks/useLoadCover'
import { usePageHistory } from '@/hooks/usePageHistory'
import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import { useTopPage } from '@/hooks/useTopPage'
import { webOriginOf } from '@/utils/pageMessages'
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
  // The common pages lie on several of the group's sites at paths of their own: the opened
  // page's origin is the site. Their messages only show and hide the tab bar.
  const topPage = useTopPage(url, webOriginOf(url), { onNavigationStateChange })
  const { isFromSite } = topPage

  // Rebuilt on every draw: a page whose load ends after the flag was read carries its value.
  const injectedJavaScript = pageScript(
    pageDisplayFix(),
    consentBannerRule(consent),
    scrollDirectionReport(),
  )

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isFromSite(event.nativeEvent.url)) return
      applyScrollReport(event.nativeEvent.data)
    },
    [isFromSite, applyScrollReport],
  )

  return {
    webViewRef,
    canGoBack,
    loadInProgress,
    covered,
    goBack,
    pageProps: {
      injectedJavaScript,
      onLoadStart: topPage.onLoadStart,
      onNavigationStateChange: topPage.onNavigationStateChange,
      onLoadProgress,
      onLoadEnd,
      onMessage,
    },
  }
}
