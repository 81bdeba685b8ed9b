import type { BookingRoute } from '@/hooks/useOpenBooking'

import type { SelectPlanExtras } from './components/planCardProps'
import type { PlanScreenKind } from './planScreens'

export type PlanVariant = {
  /** The booking page a chosen room type opens. */
  bookingRoute: (extras: SelectPlanExtras) => BookingRoute
  /** Hands the route's `hotelIdParams`, `lat` and `long` on to the booking page. */
  sendsExtras: boolean
  /** Width of "プラン詳細"; none: as wide as its label. */
  detailButtonWidth?: number
  /** Room pictures fade in as the platform does, or show at once. */
  fadeIn: boolean
}

const ORDER_PAGE: BookingRoute = { tab: 'Order', screen: 'WebviewReserve' }
const FAVORITE_PAGE: BookingRoute = { tab: 'Favorite', screen: 'WebviewReserveFavorite' }
const RESERVATION_PAGE: BookingRoute = { tab: 'Reservation', screen: 'WebviewReserveReservation' }

/** How the plan and room cards of the three plan screens differ. */
export const PLAN_VARIANTS: Record<PlanScreenKind, PlanVariant> = {
  selectPlan: {
    bookingRoute: (extras) => (extras.isFavorite ? FAVORITE_PAGE : ORDER_PAGE),
    sendsExtras: true,
    fadeIn: false,
  },
  orderInHotel: {
    bookingRoute: () => ORDER_PAGE,
    sendsExtras: false,
    detailButtonWidth: 55,
    fadeIn: true,
  },
  reservationInHotel: {
    bookingRoute: () => RESERVATION_PAGE,
    sendsExtras: false,
    detailButtonWidth: 55,
    fadeIn: true,
  },
}
