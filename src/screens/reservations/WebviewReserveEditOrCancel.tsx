import { useRoute, type RouteProp } from '@react-navigation/native'
import { StyleSheet } from 'react-native'

import { AppWebView } from '@/components/common/AppWebView'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { PageCover } from '@/components/common/PageCover'
import { colors } from '@/components/theme/tokens'
import { CLIENT_BASIC_AUTH, WEBVIEW_URL } from '@/config'
import { useLogScreen } from '@/hooks/useLogScreen'
import type { ReservationStackParamList } from '@/navigation/types'
import { editPageUrl } from '@/screens/reservations/editPage'
import { useEditOrCancelPage } from '@/screens/reservations/hooks/useEditOrCancelPage'

type Route = RouteProp<ReservationStackParamList, 'WebviewReserveEditOrCancel'>

/** The booking site's change-or-cancel page of one order, run through the app's page bridge. */
export function WebviewReserveEditOrCancel() {
  const { params } = useRoute<Route>()
  // An id that is no number opens no page: only the header and its way back show.
  const url = editPageUrl(WEBVIEW_URL, params?.reservation_order_id)
  const { covered, webViewRef, onHeaderBack, pageProps } = useEditOrCancelPage(url ?? '', {
    screen: params?.screen,
    subScreen: params?.subScreen,
  })

  useLogScreen('WebviewReserveEditOrCancel')

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="予約情報の確認" onGoBack={onHeaderBack} />
      {url !== null && (
        <PageCover covered={covered}>
          <AppWebView
            key={url}
            ref={webViewRef}
            // The app's own pages are the only pages that get the client credential.
            source={{ uri: url, headers: { Authorization: CLIENT_BASIC_AUTH } }}
            textZoom={100}
            {...pageProps}
          />
        </PageCover>
      )}
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
})
