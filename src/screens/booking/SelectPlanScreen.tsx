import type { SelectPlanParams } from '@/navigation/types'

import { PlanSelection } from './components/PlanSelection'
import { PlanCard } from './components/selectPlan/PlanCard'

type Props = { route: { params?: SelectPlanParams } }

/** A favourite hotel's plans, for the favourite conditions or a calendar pick. */
export function SelectPlanScreen({ route }: Props) {
  return <PlanSelection kind="selectPlan" PlanCard={PlanCard} params={route.params} />
}
