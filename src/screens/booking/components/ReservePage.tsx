import { useRoute, type RouteProp } from '@react-navigation/native'
import { StyleSheet } from 'react-native'

import { AppWebView } from '@/components/common/AppWebView'
import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { PageCover } from '@/components/common/PageCover'
import { colors } from '@/components/theme/tokens'
import { CLIENT_BASIC_AUTH } from '@/config'
import { useLogScreen } from '@/hooks/useLogScreen'
import type {
  FavoriteStackParamList,
  OrderStackParamList,
  ReservationStackParamList,
  ReserveWebviewParams,
} from '@/navigation/types'
import { useReservePage } from '@/screens/booking/hooks/useReservePage'

/**
 * The routes the booking page stands under, one per tab the booking can start from. They
 * differ only in their stack; each reads its own route's parameters.
 */
type ReserveRoutes = {
  WebviewReserve: OrderStackParamList['WebviewReserve']
  WebviewReserveFavorite: FavoriteStackParamList['WebviewReserveFavorite']
  WebviewReserveReservation: ReservationStackParamList['WebviewReserveReservation']
}

const NO_PARAMS = {} as ReserveWebviewParams

// The site's own screen name, the same under every route.
const SCREEN_NAME = 'WebviewReserve'

/** The booking site's confirmation page in a web view, run through the app's page bridge. */
export function ReservePage() {
  const { params } = useRoute<RouteProp<ReserveRoutes, keyof ReserveRoutes>>()
  // Opened without parameters, the page gets empty values and says it cannot read them.
  const { url, covered, webViewRef, onHeaderBack, pageProps } = useReservePage(params ?? NO_PARAMS)

  useLogScreen(SCREEN_NAME)

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="予約情報の確認" onGoBack={onHeaderBack} />
      <PageCover covered={covered}>
        <AppWebView
          // New parameters give a fresh web view that loads the new address.
          key={url}
          ref={webViewRef}
          // The app's own pages are the only pages that get the client credential.
          source={{ uri: url, headers: { Authorization: CLIENT_BASIC_AUTH } }}
          textZoom={100}
          {...pageProps}
        />
      </PageCover>
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
})
