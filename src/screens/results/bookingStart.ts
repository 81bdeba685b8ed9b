import type { ReserveWebviewParams } from '@/navigation/types'
import type { OrderState } from '@/store/slices/orderSlice'
import type { HotelWithPlans } from '@/types/records'
import { addDays } from '@/utils/dateRange'

/** The first plan's first room type with stock, or null when the hotel has none to book. */
export function firstBookableRoom(hotel: HotelWithPlans) {
  const plan = hotel.plan_stages?.[0]
  const room = plan?.room_types?.find((candidate) => (candidate.stock ?? 0) > 0)
  return plan && room ? { plan, room } : null
}

/** The booking page's parameters for the hotel's first bookable room and the searched stay. */
export function bookingParams(
  order: OrderState,
  hotel: HotelWithPlans,
): ReserveWebviewParams | null {
  const choice = firstBookableRoom(hotel)
  if (!choice || !order.checkin) return null
  const nights = Math.max(0, order.number_of_nights)
  return {
    planId: choice.plan.plan_id,
    roomId: choice.room.id,
    hotelId: hotel.hotel_id,
    room: order.number_of_rooms,
    numberOfNights: nights,
    numberOfMale: order.people.male,
    numberOfFemale: order.people.female,
    numberOfChildrenNoNeedFutons: order.people.childrenNoNeedFuton,
    numberOfChildrenNeedFutons: order.people.childrenNeedFuton,
    startDate: order.checkin,
    endDate: addDays(order.checkin, nights),
  }
}
