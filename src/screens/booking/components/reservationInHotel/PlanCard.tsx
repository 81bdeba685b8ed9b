import { Typography } from '@/components/common/Typography'
import type { PlanCardProps } from '@/screens/booking/components/planCardProps'

export function PlanCard({ plan }: PlanCardProps) {
  return <Typography>{plan.name}</Typography>
}
