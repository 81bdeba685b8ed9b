import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useEffect, useRef } from 'react'

import type { ReservationStackParamList } from '@/navigation/types'
import { loadStepOf } from '@/screens/reservations/reservationRules'

type Route = RouteProp<ReservationStackParamList, 'ReservationScreen'>
type Navigation = NativeStackNavigationProp<ReservationStackParamList, 'ReservationScreen'>

type Paging = {
  page: number
  fetchIncomingOrder: (pageNumber?: number) => Promise<void>
  resetPagination: () => void
}

/**
 * The upcoming list loads on request only: on each focus and each change of `isReload` it
 * acts on the parameter, then writes "0" back. A new segment always loads its first page once.
 */
export function useUpcomingLoadRule({ page, fetchIncomingOrder, resetPagination }: Paging) {
  const route = useRoute<Route>()
  const navigation = useNavigation<Navigation>()
  const focused = useIsFocused()
  const isReload = route.params?.isReload
  const justMounted = useRef(true)
  const nextPage = useRef(page)
  useEffect(() => {
    nextPage.current = page
  }, [page])

  useEffect(() => {
    if (!focused) return
    const step = loadStepOf(isReload, justMounted.current)
    justMounted.current = false
    if (step.kind === 'reload') {
      // The reset drops any page still on its way, so page 1 is asked afresh.
      resetPagination()
      void fetchIncomingOrder(1)
    } else if (step.kind === 'next') {
      void fetchIncomingOrder(nextPage.current)
    } else if (step.kind === 'first') {
      void fetchIncomingOrder(1)
    }
    navigation.setParams({ isReload: '0' })
  }, [focused, isReload, navigation, fetchIncomingOrder, resetPagination])
}
