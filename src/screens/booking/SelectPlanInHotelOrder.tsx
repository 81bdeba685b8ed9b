import type { SelectPlanParams } from '@/navigation/types'

import { SelectPlanScreen } from './SelectPlanScreen'

type Props = { route: { params?: SelectPlanParams } }

/** The favourites' plan screen in the Order tab, after a calendar pick on the result list. */
export default function SelectPlanInHotelOrder({ route }: Props) {
  return <SelectPlanScreen route={route} />
}
