/*
 * Binds the shared room card to the `reservationInHotel` variant, passing its props through.
 */
import type { RoomCardProps } from '@/screens/booking/components/planCardProps'
import { PlanRoomCard } from '@/screens/booking/components/PlanRoomCard'

export function RoomCard(props: RoomCardProps) {
  return <PlanRoomCard kind="reservationInHotel" {...props} />
}
