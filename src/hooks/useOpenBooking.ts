import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useRef } from 'react'

import type { ReserveWebviewParams } from '@/navigation/types'
import { showAlert } from '@/utils/alert'
import { logSelectRoom } from '@/utils/analytics'
import { hasAdult, NO_ADULT_TEXT } from '@/utils/guestCounts'
import { logError } from '@/utils/logError'

import { useHandleNavigate } from './useHandleNavigate'

/** The booking page of each tab the booking road can start from. */
export type BookingRoute =
  | { tab: 'Order'; screen: 'WebviewReserve' }
  | { tab: 'Favorite'; screen: 'WebviewReserveFavorite' }
  | { tab: 'Reservation'; screen: 'WebviewReserveReservation' }

export type BookingChoice = {
  route: BookingRoute
  params: ReserveWebviewParams
  price?: number | null
}

/**
 * The booking step of a chosen room type: log "order_booking" and wait for it, show the tab bar,
 * then open the booking page inside its tab. A failed log never stops the booking. Every road
 * to a booking passes here, so this is where a booking for no adult is refused.
 */
export function useOpenBooking() {
  const navigation = useNavigation()
  const { handleVisibleTabbar } = useHandleNavigate()
  // A second press while the event is being logged would open the page twice.
  const busy = useRef(false)

  return useCallback(
    async ({ route, params, price }: BookingChoice) => {
      if (busy.current) return
      if (!hasAdult({ male: params.numberOfMale, female: params.numberOfFemale })) {
        showAlert(NO_ADULT_TEXT)
        return
      }
      busy.current = true
      try {
        await logSelectRoom({
          hotelId: params.hotelId,
          planId: params.planId,
          roomId: params.roomId,
          price,
        })
      } catch (error) {
        logError('Room selection event failed:', error)
      }
      busy.current = false
      handleVisibleTabbar()
      navigation.dispatch(
        CommonActions.navigate(route.tab, { screen: route.screen, params: { ...params } }),
      )
    },
    [navigation, handleVisibleTabbar],
  )
}
