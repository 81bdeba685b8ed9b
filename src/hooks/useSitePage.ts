import { useLinkTo } from '@react-navigation/native'
import { useCallback } from 'react'
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes'

import { DEEP_LINK, URL_DEEP_LINK, WEBVIEW_URL } from '@/config'
import { appLinkPath } from '@/utils/bridgeMessages'
import { logError } from '@/utils/logError'
import { openUrl } from '@/utils/openUrl'
import { mayLoadInWebView, webOriginOf } from '@/utils/pageMessages'
import type { PageMessage, PageRecord } from '@/utils/pageRecords'

import { useHandleNavigate } from './useHandleNavigate'
import { useLoadCover } from './useLoadCover'
import { usePageBackButton } from './usePageBackButton'
import { usePageBridge } from './usePageBridge'
import { usePageHistory } from './usePageHistory'
import { useTabBarToggle } from './useTabBarToggle'

/** What sets one booking-site page apart; keep it a module constant so callbacks stay put. */
export type SitePageKind<E> = {
  injectedJavaScript: string
  classify: (data: unknown) => PageMessage<E>
  logCompletion: (event: E) => Promise<unknown>
  /** The context of the log line when the completion event fails. */
  completionError: string
}

/** Where the header's arrow leads once the page has no history. */
export type SitePageBack = {
  screen?: string
  subScreen?: string
  /** What `subScreen` is opened with. */
  paramSubScreen?: Record<string, unknown>
}

const READY = JSON.stringify({ type: 'READY' })
const APP_LINK_PREFIXES = [DEEP_LINK, URL_DEEP_LINK]
const SITE_ORIGIN = webOriginOf(WEBVIEW_URL)

/**
 * A page of the group's booking site in a web view: the loading cover, the page bridge, the
 * page's messages, its links back into the app, and the ways back. `onCompletion` runs when the
 * page reports its work done, before the event is logged.
 */
export function useSitePage<E>(
  url: string,
  kind: SitePageKind<E>,
  back: SitePageBack = {},
  onCompletion?: () => void,
) {
  const history = usePageHistory(url)
  const { webViewRef, canGoBack, loadInProgress, goBack } = history
  const cover = useLoadCover()
  const bridge = usePageBridge(webViewRef, url)
  const { showTabBar, hideTabBar } = useTabBarToggle()
  const { handleBack } = useHandleNavigate()
  const linkTo = useLinkTo()
  const { classify, logCompletion, completionError } = kind

  const applyRecord = useCallback(
    async (record: PageRecord<E>, pageUrl: string | undefined) => {
      if (record.kind === 'completion') {
        onCompletion?.()
        try {
          await logCompletion(record.event)
        } catch (error) {
          logError(completionError, error)
        }
      } else if (record.kind === 'scroll') {
        if (record.direction === 'up') showTabBar()
        else if (record.direction === 'down') hideTabBar()
      } else if (record.kind === 'request') {
        await bridge.serveRequest(record.request, pageUrl)
      }
    },
    [logCompletion, completionError, onCompletion, showTabBar, hideTabBar, bridge],
  )

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url: pageUrl, data } = event.nativeEvent
      const message = classify(data)
      if (!bridge.isFromSite(pageUrl)) {
        // A request of the site's origin from elsewhere than its pages is refused, and the
        // refusal tells the page to stop waiting; other origins get no answer at all.
        if (
          message.kind === 'steps' &&
          message.record.kind === 'request' &&
          webOriginOf(pageUrl ?? '') === SITE_ORIGIN
        )
          void bridge.serveRequest(message.record.request, pageUrl)
        return
      }
      if (message.kind === 'goHome') {
        handleBack({ screen: 'Home', subScreen: 'HomeScreen' })
        return
      }
      if (message.openBrowser !== null) void openUrl(message.openBrowser, { onlyIfSupported: true })
      if (message.liftCover) cover.lift()
      void applyRecord(message.record, pageUrl)
    },
    [bridge, classify, handleBack, cover, applyRecord],
  )

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const link = appLinkPath(request.url, APP_LINK_PREFIXES)
      if (link === null) return mayLoadInWebView(request.url)
      // The booking site's way back into the app; a throw here would end a release build.
      try {
        linkTo(link)
      } catch (error) {
        logError('App link error:', error)
      }
      return false
    },
    [linkTo],
  )

  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      cover.onLoadStart()
      bridge.onPageAddress(event.nativeEvent.url)
    },
    [cover, bridge],
  )

  const onLoadEnd = useCallback(() => {
    cover.onLoadEnd()
    bridge.postWindowMessage(READY)
  }, [cover, bridge])

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      history.onNavigationStateChange(state)
      bridge.onPageAddress(state.url)
    },
    [history, bridge],
  )

  const { screen, subScreen, paramSubScreen } = back
  const onHeaderBack = useCallback(() => {
    // While the first page still loads there is no history yet, so this does nothing.
    if (canGoBack || loadInProgress) goBack()
    else handleBack({ screen, subScreen, paramSubScreen })
  }, [canGoBack, loadInProgress, goBack, handleBack, screen, subScreen, paramSubScreen])

  usePageBackButton(canGoBack, goBack)

  return {
    covered: cover.covered,
    webViewRef,
    onHeaderBack,
    pageProps: {
      injectedJavaScript: kind.injectedJavaScript,
      onLoadStart,
      onLoadEnd,
      onLoadProgress: history.onLoadProgress,
      onNavigationStateChange,
      onMessage,
      onShouldStartLoadWithRequest,
    },
  }
}
