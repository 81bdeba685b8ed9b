/*
 * Shows one address under a given title, either in a PDF viewer or in a web view, chosen once from
 * the address when the screen mounts. The page hook supplies the load and history state, which
 * decides whether a back press steps back in the page or leaves the screen. The header arrow
 * leaves for the home screen with its menu open, while the hardware button lets the navigator
 * close the screen.
 */
import { useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect, useState } from 'react'
import { BackHandler, StyleSheet } from 'react-native'

import { AppWebView } from '@/components/common/AppWebView'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { PageCover } from '@/components/common/PageCover'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import type { HomeStackParamList } from '@/navigation/types'

import { PdfDocument } from './components/PdfDocument'
import { useCommonPage } from './hooks/useCommonPage'
import { isPdfUrl } from './pdfDocument'

export function WebViewCommon({
  route,
}: NativeStackScreenProps<HomeStackParamList, 'WebViewCommon'>) {
  const url = route.params?.url ?? ''
  const title = route.params?.title ?? ''
  // The mode is fixed for the life of the screen.
  const [pdf] = useState(() => isPdfUrl(url))
  // Runs in PDF mode too, since hooks cannot be called conditionally; its back state is then
  // ignored through the pdf checks.
  const { webViewRef, canGoBack, loadInProgress, covered, goBack, pageProps } = useCommonPage(url)
  const { handleBack } = useHandleNavigate()
  const { showTabBar } = useTabBarToggle()

  useLogScreen('WebViewCommon')

  // Leaving by any way shows the tab bar again.
  useEffect(() => showTabBar, [showTabBar])

  const onHeaderBack = () => {
    if (!pdf && (canGoBack || loadInProgress)) {
      // While the first page still loads this does nothing.
      goBack()
      return
    }
    handleBack({ screen: 'Home', subScreen: 'HomeScreen', paramSubScreen: { openMenu: true } })
  }

  // Registered only while the screen has focus, and anew when canGoBack changes, or the handler
  // would keep an outdated value. Returning false passes the press on to the navigator; returning
  // true ends it here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (pdf || !canGoBack) return false
        goBack()
        return true
      })
      return () => subscription.remove()
    }, [pdf, canGoBack, goBack]),
  )

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title={title} onGoBack={onHeaderBack} />
      {pdf ? (
        <PdfDocument url={url} />
      ) : (
        <PageCover covered={covered} style={styles.pageRoom}>
          <AppWebView ref={webViewRef} source={{ uri: url }} textZoom={100} {...pageProps} />
        </PageCover>
      )}
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  pageRoom: { marginBottom: 8 },
})
