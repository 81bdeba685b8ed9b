/*
 * Binds the shared room card to the `selectPlan` variant, route extras included.
 */
import type { RoomCardProps, SelectPlanExtras } from '@/screens/booking/components/planCardProps'
import { PlanRoomCard } from '@/screens/booking/components/PlanRoomCard'

export function RoomCard(props: RoomCardProps & SelectPlanExtras) {
  return <PlanRoomCard kind="selectPlan" {...props} />
}
