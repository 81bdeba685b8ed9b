import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import type { WebViewMessageEvent } from 'react-native-webview'

import { WEB_BASE_URL } from '@/config'
import { useLoadCover } from '@/hooks/useLoadCover'
import { useTopPage } from '@/hooks/useTopPage'
import type { AuthStackParamList } from '@/navigation/types'
import { endsPageLoading } from '@/utils/pageMessages'
import {
  consentBannerRule,
  pageBackButtonHook,
  pageDisplayFix,
  pageScript,
} from '@/utils/pageScripts'

import { useConsentFlag } from './useConsentFlag'

const BACK_TO_SIGN_IN = 'backSignIn'

/**
 * A member-site page of the sign-in stack: its script turns the page's own back control into
 * "backSignIn", which returns to the sign-in screen; the page's loading texts lift the cover.
 */
export function useMemberSitePage(url: string, backSelector: string) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>()
  const consent = useConsentFlag()
  const { covered, onLoadStart, onLoadEnd, lift } = useLoadCover()
  const topPage = useTopPage(url, WEB_BASE_URL, { onLoadStart })
  const { isFromSite } = topPage

  const injectedJavaScript = pageScript(
    pageDisplayFix(),
    consentBannerRule(consent),
    pageBackButtonHook(backSelector, BACK_TO_SIGN_IN),
  )

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url: pageUrl, data } = event.nativeEvent
      if (!isFromSite(pageUrl)) return
      // Back to the sign-in screen where it lies below; from the launch screen it opens it.
      if (data === BACK_TO_SIGN_IN) navigation.popTo('SignIn')
      else if (endsPageLoading(data)) lift()
    },
    [isFromSite, navigation, lift],
  )

  const leave = useCallback(() => navigation.goBack(), [navigation])

  return {
    covered,
    leave,
    pageProps: {
      injectedJavaScript,
      onLoadStart: topPage.onLoadStart,
      onLoadEnd,
      onNavigationStateChange: topPage.onNavigationStateChange,
      onMessage,
    },
  }
}
