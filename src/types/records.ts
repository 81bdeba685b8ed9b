// Records of the REST back end that more than one layer holds. Fields are spelled as the
// back end spells them; the API modules add the fields only they read.

/** One room type of a plan stage; no stock means it cannot be chosen. */
export type RoomType = {
  id: number
  name: string
  image_url?: string | null
  final_price?: number | null
  stock?: number | null
  [key: string]: unknown
}

export type PlanStage = {
  id: number
  plan_id: number
  name: string
  checkin_time?: string | null
  checkout_time?: string | null
  meal_include?: number | null
  room_types: RoomType[]
  [key: string]: unknown
}

export type HotelWithPlans = {
  hotel_id: number
  name?: string
  address?: string
  image_url?: string | null
  business_category_id?: number | null
  is_favorite?: number | boolean
  plan_stages: PlanStage[]
  [key: string]: unknown
}

/** One reservation of the member. */
export type MemberOrder = {
  id: number
  code: string
  hotel_id: number
  hotel_name: string
  hotel_image_url?: string | null
  hotel_URL?: string | null
  plan_name: string
  plan_stage_id?: number
  plan_stage_image_url?: string | null
  room_type_name?: string
  meal_include?: number | null
  checkin_date: string
  checkout_date: string
  checkin_time?: string | null
  checkout_time?: string | null
  num_of_booking_rooms?: number
  order_total_people?: number
  order_total_amount?: number | null
  payment_method?: number
  point_type?: string | null
  is_staying?: boolean | number
  is_favorite?: boolean | number
  [key: string]: unknown
}

/** The two opaque values that open the points site. */
export type WebSessionRecord = {
  cst: string
  cstd: string
}

export type QuickCheckinReservation = {
  hotelCode: string
  accountNumber: string
  chainCode: string
  personNumber?: number
  checkInDate: string
  checkOutDate: string
  isCheckIn: string
  isExistRegiCard: string
  [key: string]: unknown
}
