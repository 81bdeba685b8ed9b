/*
 * Shows the app registration page under a header that leads back to sign-in. The page hook
 * receives the route's token and returns the web view's props, the leave action and whether the
 * header is hidden.
 */
import { StyleSheet } from 'react-native'

import { AppWebView } from '@/components/common/AppWebView'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import type { AuthScreenProps } from '@/navigation/types'

import { useAppRegisterPage } from './hooks/useAppRegisterPage'

export function WebViewScreen({ route }: AuthScreenProps<'WebView'>) {
  // An empty token is turned into undefined, so the hook treats it the same as a missing one.
  const { headerHidden, leave, pageProps } = useAppRegisterPage(route.params?.token || undefined)

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      {headerHidden ? null : <CommonHeader title="ログインに戻る" onGoBack={leave} />}
      <AppWebView style={styles.page} {...pageProps} />
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.blue },
  page: { flex: 1 },
})
