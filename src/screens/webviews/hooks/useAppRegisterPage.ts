import { CommonActions, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useRef, useState } from 'react'
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview'

import { CLIENT_BASIC_AUTH, WEBVIEW_URL } from '@/config'
import { useTopPage } from '@/hooks/useTopPage'
import type { AuthStackParamList } from '@/navigation/types'
import {
  APP_REGISTER_SENT_URL,
  appRegisterPageUrl,
  endsInRegister,
} from '@/screens/webviews/pageAddresses'
import { logError } from '@/utils/logError'
import { isFormSubmitted } from '@/utils/pageMessages'
import { pageScript, registerTokenAssignment } from '@/utils/pageScripts'

/** The app's own registration page: its address, credential, token script and events. */
export function useAppRegisterPage(token: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>()
  const [headerHidden, setHeaderHidden] = useState(false)
  const sent = useRef(false)
  const url = appRegisterPageUrl(token)

  const toSignIn = useCallback(() => navigation.popTo('SignIn'), [navigation])
  const leave = useCallback(() => navigation.goBack(), [navigation])

  // The page asks for the Home tab, which the root holds only for a signed-in member; this
  // screen lives in the signed-out stack, so the visitor signs in next instead.
  const toHome = useCallback(() => {
    const root = navigation.getParent()
    if (root?.getState()?.routeNames.includes('Main')) {
      root.dispatch(CommonActions.navigate('Main', { screen: 'Home' }))
    } else toSignIn()
  }, [navigation, toSignIn])

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (state.url === APP_REGISTER_SENT_URL) {
        sent.current = true
        setHeaderHidden(true)
      } else if (sent.current && endsInRegister(state.url)) toHome()
    },
    [toHome],
  )
  const topPage = useTopPage(url, WEBVIEW_URL, { onNavigationStateChange })
  const { isFromSite } = topPage

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url: pageUrl, data } = event.nativeEvent
      if (!isFromSite(pageUrl)) return
      try {
        if (isFormSubmitted(data)) toSignIn()
      } catch (error) {
        logError('Error parsing WebView message:', error)
      }
    },
    [isFromSite, toSignIn],
  )

  return {
    headerHidden,
    leave,
    pageProps: {
      // The app's own pages are the only pages that get the client credential.
      source: { uri: url, headers: { Authorization: CLIENT_BASIC_AUTH } },
      injectedJavaScript: token ? pageScript(registerTokenAssignment(token)) : undefined,
      onLoadStart: topPage.onLoadStart,
      onNavigationStateChange: topPage.onNavigationStateChange,
      onMessage,
    },
  }
}
