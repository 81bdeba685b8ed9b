import type { OrderStackParamList } from '@/navigation/types'

import { PlanCard } from './components/orderInHotel/PlanCard'
import { PlanSelection } from './components/PlanSelection'

type Props = { route: { params?: Partial<OrderStackParamList['OrderInHotel']> } }

/** All plans of one hotel of the result list, for the Order tab's search conditions. */
export function OrderInHotel({ route }: Props) {
  return (
    <PlanSelection
      kind="orderInHotel"
      PlanCard={PlanCard}
      params={{ hotelId: route.params?.hotelId }}
    />
  )
}
