import { Typography } from '@/components/common/Typography'
import type { SortValue } from '@/components/search/SortDropdown'
import type { ParamsSearch } from '@/screens/booking/planScreens'
import type { PlanSearchParams } from '@/types/search'

export type SortPlanProps = {
  searchHotelsId: (params: PlanSearchParams) => unknown
  paramsSearch: ParamsSearch
  sortType: string
  setSortType: (value: SortValue) => void
}

export function SortPlan(_props: SortPlanProps) {
  return <Typography>すべての宿泊プラン</Typography>
}
