/*
 * Binds the shared plan card to the `reservationInHotel` variant and to this folder's `RoomCard`.
 */
import { PlanCardBase } from '@/screens/booking/components/PlanCardBase'
import type { PlanCardProps } from '@/screens/booking/components/planCardProps'

import { RoomCard } from './RoomCard'

export function PlanCard(props: PlanCardProps) {
  return <PlanCardBase kind="reservationInHotel" RoomCard={RoomCard} {...props} />
}
