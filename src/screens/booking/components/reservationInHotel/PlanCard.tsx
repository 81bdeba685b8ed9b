import { PlanCardBase } from '@/screens/booking/components/PlanCardBase'
import type { PlanCardProps } from '@/screens/booking/components/planCardProps'

export function PlanCard(props: PlanCardProps) {
  return <PlanCardBase kind="reservationInHotel" {...props} />
}
