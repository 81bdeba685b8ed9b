import { useFocusEffect, useLinkTo } from '@react-navigation/native'
import { useCallback } from 'react'
import { BackHandler } from 'react-native'
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes'

import { DEEP_LINK, URL_DEEP_LINK, WEBVIEW_URL } from '@/config'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLoadCover } from '@/hooks/useLoadCover'
import { usePageBridge } from '@/hooks/usePageBridge'
import { usePageHistory } from '@/hooks/usePageHistory'
import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import { classifyEditPageMessage, type EditPageRecord } from '@/screens/reservations/editPage'
import { logEditCompleted } from '@/utils/analytics'
import { appLinkPath } from '@/utils/bridgeMessages'
import { logError } from '@/utils/logError'
import { isFromOpenedOrigin, mayLoadInWebView } from '@/utils/pageMessages'
import { pageDisplayFix, pageScript, scrollDirectionReport } from '@/utils/pageScripts'

const INJECTED_SCRIPT = pageScript(pageDisplayFix(), scrollDirectionReport())
const READY = JSON.stringify({ type: 'READY' })
const APP_LINK_PREFIXES = [DEEP_LINK, URL_DEEP_LINK]

type Back = { screen?: string; subScreen?: string }

/** The change-or-cancel page: cover, bridge, messages and the ways back. */
export function useEditOrCancelPage(url: string, back: Back) {
  const history = usePageHistory(url)
  const { webViewRef, canGoBack, loadInProgress, goBack } = history
  const cover = useLoadCover()
  const bridge = usePageBridge(webViewRef, url)
  const { showTabBar, hideTabBar } = useTabBarToggle()
  const { handleBack } = useHandleNavigate()
  const linkTo = useLinkTo()

  const applyRecord = useCallback(
    async (record: EditPageRecord, pageUrl: string | undefined) => {
      if (record.kind === 'completion') {
        try {
          await logEditCompleted(record.event)
        } catch (error) {
          logError('Log edit completed error:', error)
        }
      } else if (record.kind === 'scroll') {
        if (record.direction === 'up') showTabBar()
        else if (record.direction === 'down') hideTabBar()
      } else if (record.kind === 'request') {
        await bridge.serveRequest(record.request, pageUrl)
      }
    },
    [showTabBar, hideTabBar, bridge],
  )

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url: pageUrl, data } = event.nativeEvent
      if (!isFromOpenedOrigin(pageUrl, WEBVIEW_URL)) return
      const message = classifyEditPageMessage(data)
      if (message.liftCover) cover.lift()
      void applyRecord(message.record, pageUrl)
    },
    [cover, applyRecord],
  )

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const link = appLinkPath(request.url, APP_LINK_PREFIXES)
      if (link === null) return mayLoadInWebView(request.url)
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

  const { screen, subScreen } = back
  const onHeaderBack = useCallback(() => {
    // While the first page still loads there is no history yet, so this does nothing.
    if (canGoBack || loadInProgress) goBack()
    else handleBack({ screen, subScreen })
  }, [canGoBack, loadInProgress, goBack, handleBack, screen, subScreen])

  // Only while in front: a press meant for another tab must not step this hidden page back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack) return false
        goBack()
        return true
      })
      return () => subscription.remove()
    }, [canGoBack, goBack]),
  )

  return {
    covered: cover.covered,
    webViewRef,
    onHeaderBack,
    pageProps: {
      injectedJavaScript: INJECTED_SCRIPT,
      onLoadStart,
      onLoadEnd,
      onLoadProgress: history.onLoadProgress,
      onNavigationStateChange,
      onMessage,
      onShouldStartLoadWithRequest,
    },
  }
}
