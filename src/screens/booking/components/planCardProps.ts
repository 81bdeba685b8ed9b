import type { ParamsSearch } from '@/screens/booking/planScreens'
import type { PlanStage, RoomType } from '@/types/records'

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

export type RoomCardProps = {
  room: RoomType
  /** The loaded hotel's `hotel_id`. */
  hotelId: number
  /** The plan's `plan_id`. */
  planId: number
  paramsSearch: ParamsSearch
  business_category_id: number
}
