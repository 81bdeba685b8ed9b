import { PlanCardBase } from '@/screens/booking/components/PlanCardBase'
import type { PlanCardProps, SelectPlanExtras } from '@/screens/booking/components/planCardProps'

import { RoomCard } from './RoomCard'

/** A plan of the favourites' plan screen, which hands the route's extras on to its rooms. */
export function PlanCard(props: PlanCardProps & SelectPlanExtras) {
  return <PlanCardBase kind="selectPlan" RoomCard={RoomCard} {...props} />
}
