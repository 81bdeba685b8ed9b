import { useRoute, type RouteProp } from '@react-navigation/native'

import { SitePageScreen } from '@/components/common/SitePageScreen'
import { WEBVIEW_URL } from '@/config'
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
  const page = useEditOrCancelPage(url ?? '', {
    screen: params?.screen,
    subScreen: params?.subScreen,
  })

  useLogScreen('WebviewReserveEditOrCancel')

  return <SitePageScreen title="予約情報の確認" url={url} {...page} />
}
