import { StyleSheet } from 'react-native'

import { AppWebView } from '@/components/common/AppWebView'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { PageCover, PageSpinner } from '@/components/common/PageCover'
import { colors } from '@/components/theme/tokens'
import { useLogScreen } from '@/hooks/useLogScreen'

import { usePointPage } from './hooks/usePointPage'
import { POINT_PAGE_URL } from './pageAddresses'

// The points site is opened as a desktop browser would open it.
const USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/91.0.4472.124 Safari/537.36'

export function WebviewPoint() {
  const { cookiesReady, generation, covered, webViewRef, onHeaderBack, pageProps } = usePointPage()

  useLogScreen('WebviewPoint')

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="ポイント履歴一覧" onGoBack={() => void onHeaderBack()} />
      {cookiesReady ? (
        <PageCover covered={covered}>
          <AppWebView
            // A new generation is a fresh web view that loads with the new cookies.
            key={generation}
            ref={webViewRef}
            source={{ uri: POINT_PAGE_URL }}
            userAgent={USER_AGENT}
            textZoom={100}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            setSupportMultipleWindows={false}
            {...pageProps}
          />
        </PageCover>
      ) : (
        <PageSpinner testID="session-loading" />
      )}
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
})
