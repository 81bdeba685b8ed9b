import type { ParamsSearch } from '@/screens/booking/planScreens'
import type { PlanStage } from '@/types/records'


export type PlanCardProps = {
  plan: PlanStage
  /** The loaded hotel's `hotel_id`. */
  hotelId: number
  paramsSearch: ParamsSearch
  business_category_id: number
  /** Leaves out the separator band under the card. */
  isLast?: boolean
}

/** What the favourites' plan screen hands on to its rooms besides. */
export type SelectPlanExtras = {
  hotelIdParams?: number | string
  lat?: number | null
  long?: number | null
  isFavorite?: boolean
}
