import { useCallback, useEffect, useRef } from 'react'
import type { WebViewNavigation } from 'react-native-webview'
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes'

import { isFromSitePage, liesUnder } from '@/utils/pageMessages'

/** What a web view does at its own load events besides following its top page. */
export type PageEvents = {
  onLoadStart?: () => void
  onNavigationStateChange?: (state: WebViewNavigation) => void
}

/**
 * The address of a web view's top page, as its load events report it, and whether the page's
 * messages may be acted on: only while the top page and the message's own address lie under
 * `siteUrl`. Give the web view the returned load handlers, which run `events` first.
 */
export function useTopPage(startUrl: string, siteUrl: string, events: PageEvents = {}) {
  const topUrl = useRef(startUrl)
  const { onLoadStart: loadStarted, onNavigationStateChange: navigated } = events

  useEffect(() => {
    topUrl.current = startUrl
  }, [startUrl])

  /** Keeps the top page's address: call it at every load start and navigation change. */
  const onPageAddress = useCallback((url: string | undefined) => {
    if (typeof url === 'string') topUrl.current = url
  }, [])

  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      loadStarted?.()
      onPageAddress(event.nativeEvent.url)
    },
    [loadStarted, onPageAddress],
  )

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      navigated?.(state)
      onPageAddress(state.url)
    },
    [navigated, onPageAddress],
  )

  /** Whether the top page lies under `base` (the site's address unless given). */
  const topLiesUnder = useCallback(
    (base: string = siteUrl) => liesUnder(topUrl.current, base),
    [siteUrl],
  )

  const isFromSite = useCallback(
    (messageUrl: string | undefined) => isFromSitePage(messageUrl, topUrl.current, siteUrl),
    [siteUrl],
  )

  return { onPageAddress, onLoadStart, onNavigationStateChange, topLiesUnder, isFromSite }
}
