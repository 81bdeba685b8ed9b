import { useCallback, useEffect, useRef, useState } from 'react'
import DeviceInfo from 'react-native-device-info'
import type { WebViewMessageEvent } from 'react-native-webview'

import { postCheckSessionToken } from '@/api/pointSession'
import { WEB_URL_POINT } from '@/config'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLoadCover } from '@/hooks/useLoadCover'
import { usePageBackButton } from '@/hooks/usePageBackButton'
import { usePageHistory } from '@/hooks/usePageHistory'
import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import { useTopPage } from '@/hooks/useTopPage'
import { POINT_PAGE_URL } from '@/screens/webviews/pageAddresses'
import { hasWebSession, holdsSignIn } from '@/screens/webviews/pointSession'
import { useAppSelector } from '@/store/hooks'
import { selectWebSession } from '@/store/slices/webviewPointSlice'
import type { WebSessionRecord } from '@/types/records'
import { logError } from '@/utils/logError'
import { openUrl } from '@/utils/openUrl'
import { browserAddressOf, endsPageLoading } from '@/utils/pageMessages'
import {
  newWindowRule,
  pageBackButtonHook,
  pageDisplayFix,
  pageScript,
  scrollDirectionReport,
} from '@/utils/pageScripts'
import { getItem, setItem } from '@/utils/storage'

import { usePointCookies } from './usePointCookies'

const BACK_SELECTOR = '.digico-exchange-main .digico-exchange-btn-return'

/** The hardware's device id (the board name), not the unique id that sign-in sends. */
function readBoardId(): string {
  try {
    return DeviceInfo.getDeviceId() || ''
  } catch {
    return ''
  }
}

/** Only a member with a stored sign-in record gets the page script. */
function useSignInRecordHeld(): boolean {
  const [held, setHeld] = useState(false)
  useEffect(() => {
    let mounted = true
    getItem('userInfo')
      .then((stored) => {
        if (mounted) setHeld(holdsSignIn(stored))
      })
      .catch((error: unknown) => logError('Sign-in record load error:', error))
    return () => {
      mounted = false
    }
  }, [])
  return held
}

/** Sends the session back; a token in the answer becomes the member's API token. */
async function checkSession(record: WebSessionRecord, meid: string): Promise<void> {
  const result = await postCheckSessionToken({
    cst: record.cst,
    cstd: record.cstd,
    meid,
    device_type: 2,
  })
  const token = result.isOk ? result.data?.token : undefined
  if (typeof token !== 'string' || token === '') return
  try {
    await setItem('token', token)
  } catch (error) {
    logError('Point session token store error:', error)
  }
}

/** The points site: its cookies, script, messages and the ways back. */
export function usePointPage() {
  const record = useAppSelector(selectWebSession)
  const cookies = usePointCookies(record)
  const { webViewRef, canGoBack, loadInProgress, goBack, onNavigationStateChange, onLoadProgress } =
    usePageHistory(POINT_PAGE_URL)
  const { covered, onLoadStart, onLoadEnd, lift } = useLoadCover()
  const topPage = useTopPage(POINT_PAGE_URL, WEB_URL_POINT, {
    onLoadStart,
    onNavigationStateChange,
  })
  const { isFromSite } = topPage
  const { applyScrollReport } = useTabBarToggle()
  const { handleBack } = useHandleNavigate()
  const [meid] = useState(readBoardId)
  const signedIn = useSignInRecordHeld()
  const leaving = useRef(false)

  const injectedJavaScript = signedIn
    ? pageScript(
        pageDisplayFix(),
        pageBackButtonHook(BACK_SELECTOR, 'goHome'),
        newWindowRule(),
        scrollDirectionReport(),
      )
    : undefined

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent
      if (!isFromSite(url)) return
      if (data === 'goHome') {
        // The page's own way home: the session is not sent back.
        handleBack({ screen: 'Home', subScreen: 'HomeScreen' })
        return
      }
      const address = browserAddressOf(data)
      if (address !== null) void openUrl(address, { onlyIfSupported: true })
      else if (endsPageLoading(data)) lift()
      else applyScrollReport(data)
    },
    [isFromSite, handleBack, lift, applyScrollReport],
  )

  const onHeaderBack = useCallback(async () => {
    if (canGoBack || loadInProgress) {
      goBack()
      return
    }
    // One check per leave, however often the arrow is pressed while it runs.
    if (leaving.current) return
    leaving.current = true
    if (hasWebSession(record)) await checkSession(record, meid)
    handleBack({ backParent: false })
  }, [canGoBack, loadInProgress, goBack, record, meid, handleBack])

  usePageBackButton(canGoBack, goBack)

  return {
    cookiesReady: cookies.ready,
    generation: cookies.generation,
    covered,
    webViewRef,
    onHeaderBack,
    pageProps: {
      injectedJavaScript,
      onLoadStart: topPage.onLoadStart,
      onLoadEnd,
      onLoadProgress,
      onNavigationStateChange: topPage.onNavigationStateChange,
      onMessage,
    },
  }
}
