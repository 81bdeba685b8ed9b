import type { BookingChoice } from '@/hooks/useOpenBooking'
import { buildReserveParams, type ChosenRoom } from '@/utils/reserveParams'

import type { SelectPlanExtras } from './components/planCardProps'
import type { ParamsSearch, PlanScreenKind } from './planScreens'
import { PLAN_SCREENS } from './planScreenVariants'

type ChosenPlanRoom = ChosenRoom & {
  /** The room type's `final_price`; anything but a number logs 0. */
  price?: unknown
}

const price = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/** The booking page and its parameters for a room type chosen on one of the plan screens. */
export function buildPlanBooking(
  kind: PlanScreenKind,
  paramsSearch: ParamsSearch,
  room: ChosenPlanRoom,
  extras: SelectPlanExtras = {},
): BookingChoice {
  const { card } = PLAN_SCREENS[kind]
  const { hotelIdParams, lat, long } = extras
  const params = buildReserveParams(
    { kind: 'plan', paramsSearch, extras: card.sendsExtras ? { hotelIdParams, lat, long } : {} },
    { planId: room.planId, roomId: room.roomId, hotelId: room.hotelId },
  )
  return { route: card.bookingRoute(extras), params, price: price(room.price) }
}
