import { useFocusEffect, useLinkTo } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'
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
import type { ReserveWebviewParams } from '@/navigation/types'
import { logOrderCompleted } from '@/utils/analytics'
import {
  appLinkPath,
  classifyPageMessage,
  reservePageUrl,
  type BridgeRecord,
} from '@/utils/bridgeMessages'
import { logError } from '@/utils/logError'
import { openUrl } from '@/utils/openUrl'
import { isFromOpenedOrigin, mayLoadInWebView } from '@/utils/pageMessages'
import {
  newWindowRule,
  pageBackButtonHook,
  pageDisplayFix,
  pageScript,
  scrollDirectionReport,
} from '@/utils/pageScripts'

const INJECTED_SCRIPT = pageScript(
  pageDisplayFix(),
  // Each control is looked for on its own.
  pageBackButtonHook('.page-back__link', 'goHome'),
  pageBackButtonHook('.reserve-change__blank-link', 'goHome'),
  newWindowRule(),
  scrollDirectionReport(),
)

const READY = JSON.stringify({ type: 'READY' })
const APP_LINK_PREFIXES = [DEEP_LINK, URL_DEEP_LINK]

/** The booking page: its address, cover, bridge, messages and the ways back. */
export function useReservePage(params: ReserveWebviewParams) {
  const {
    planId,
    roomId,
    hotelId,
    room,
    numberOfNights,
    numberOfMale,
    numberOfFemale,
    numberOfChildrenNoNeedFutons,
    numberOfChildrenNeedFutons,
    startDate,
    endDate,
  } = params
  const url = useMemo(
    () =>
      reservePageUrl(WEBVIEW_URL, {
        planId,
        roomId,
        hotelId,
        room,
        numberOfNights,
        numberOfMale,
        numberOfFemale,
        numberOfChildrenNoNeedFutons,
        numberOfChildrenNeedFutons,
        startDate,
        endDate,
      }),
    [
      planId,
      roomId,
      hotelId,
      room,
      numberOfNights,
      numberOfMale,
      numberOfFemale,
      numberOfChildrenNoNeedFutons,
      numberOfChildrenNeedFutons,
      startDate,
      endDate,
    ],
  )
  const history = usePageHistory(url)
  const { webViewRef, canGoBack, loadInProgress, goBack } = history
  const cover = useLoadCover()
  const bridge = usePageBridge(webViewRef, url)
  const { showTabBar, hideTabBar } = useTabBarToggle()
  const { handleBack } = useHandleNavigate()
  const linkTo = useLinkTo()

  const applyRecord = useCallback(
    async (record: BridgeRecord, pageUrl: string | undefined) => {
      if (record.kind === 'completion') {
        try {
          await logOrderCompleted(record.event)
        } catch (error) {
          logError('Log order completed error:', error)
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
      const message = classifyPageMessage(data)
      if (message.kind === 'goHome') {
        handleBack({ screen: 'Home', subScreen: 'HomeScreen' })
        return
      }
      if (message.openBrowser !== null) void openUrl(message.openBrowser, { onlyIfSupported: true })
      if (message.liftCover) cover.lift()
      void applyRecord(message.record, pageUrl)
    },
    [handleBack, cover, applyRecord],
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

  const onHeaderBack = useCallback(() => {
    // While the first page still loads there is no history yet, so this does nothing.
    if (canGoBack || loadInProgress) goBack()
    else handleBack()
  }, [canGoBack, loadInProgress, goBack, handleBack])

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
    url,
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
