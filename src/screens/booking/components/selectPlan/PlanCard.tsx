import { Typography } from '@/components/common/Typography'
import type { PlanCardProps, SelectPlanExtras } from '@/screens/booking/components/planCardProps'

export function PlanCard({ plan }: PlanCardProps & SelectPlanExtras) {
  return <Typography>{plan.name}</Typography>
}
