import { useRoute, type RouteProp } from '@react-navigation/native'

import { SitePageScreen } from '@/components/common/SitePageScreen'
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
  const page = useReservePage(params ?? NO_PARAMS)

  useLogScreen(SCREEN_NAME)

  return <SitePageScreen title="予約情報の確認" {...page} />
}
