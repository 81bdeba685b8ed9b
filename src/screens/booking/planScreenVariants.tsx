import type { ComponentType } from 'react'

import { PlanCard as OrderInHotelPlanCard } from '@/screens/booking/components/orderInHotel/PlanCard'
import type { PlanCardProps, SelectPlanExtras } from '@/screens/booking/components/planCardProps'
import { PlanCard as ReservationPlanCard } from '@/screens/booking/components/reservationInHotel/PlanCard'
import { PlanCard as SelectPlanCard } from '@/screens/booking/components/selectPlan/PlanCard'
import type { PlanScreenKind } from '@/screens/booking/planScreens'

import type { SelectPlanRoute } from './planQuery'

export type PlanScreenVariant = {
  /** The screen view logged on mount. */
  screenName: string
  /** The condition bar over the list (and its spacer and drag); none on the Order tab's screen. */
  bar: 'calendar' | 'reserve' | null
  /** Full height of the title bar. */
  titleBarSize: number
  /** Every card leaves out its separator band, or (undefined) every card draws one. */
  cardIsLast: true | undefined
  PlanCard: ComponentType<PlanCardProps & SelectPlanExtras>
  /** What the cards hand on to their rooms besides the common inputs. */
  cardExtras: (route: SelectPlanRoute) => SelectPlanExtras
}

const noExtras = (): SelectPlanExtras => ({})

/** The three plan screens share one design; this is all they differ in beyond their records. */
export const PLAN_SCREENS: Record<PlanScreenKind, PlanScreenVariant> = {
  selectPlan: {
    screenName: 'SelectPlanScreen',
    bar: 'calendar',
    titleBarSize: 60,
    cardIsLast: true,
    PlanCard: SelectPlanCard,
    cardExtras: (route) => ({
      hotelIdParams: route.hotelId ?? undefined,
      lat: route.lat,
      long: route.long,
      isFavorite: route.isFavorite,
    }),
  },
  orderInHotel: {
    screenName: 'OrderInHotel',
    bar: null,
    titleBarSize: 50,
    cardIsLast: undefined,
    PlanCard: OrderInHotelPlanCard,
    cardExtras: noExtras,
  },
  reservationInHotel: {
    screenName: 'ReservationInHotel',
    bar: 'reserve',
    titleBarSize: 60,
    cardIsLast: true,
    PlanCard: ReservationPlanCard,
    cardExtras: noExtras,
  },
}
