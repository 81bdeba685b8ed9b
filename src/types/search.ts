/** Guests per room, edited together in one sheet. */
export type GuestCounts = {
  male: number
  female: number
  childrenNoNeedFuton: number
  childrenNeedFuton: number
}

/** A stay as chosen on a calendar; day use leaves `endDate` null, undecided dates both. */
export type DateRange = {
  startDate: string | null
  endDate: string | null
}

/** Meal choice as an option id: "1" with meals, "0" without, "" no preference. */
export type MealPlan = '1' | '0' | ''

export type OrderBy = 'asc' | 'desc' | ''

/** The main search form as slice `order` holds it. */
export type SearchFormRecord<Hotel = unknown> = {
  address: string
  people: GuestCounts
  number_of_rooms: number
  dateRange: DateRange
  checkin: string
  number_of_nights: number
  prefecture_id: number | null
  sub_prefecture_id: number | null
  number_of_adults: number
  number_of_children_need_futons: number
  number_of_children_no_need_futons: number
  meal_include: MealPlan | string
  hotel_category_type: number | string
  lat: number | null
  long: number | null
  hotels: Hotel[]
  order_by: 'asc' | 'desc'
  skipDay: boolean
  oneDay: boolean
}

/** The conditions of a favourite, calendar or book-again search. */
export type SearchConditionRecord = {
  checkin: string
  checkout: string | null
  indayUse: boolean
  numberOfRooms: number
  male: number
  female: number
  childrenNeedFuton: number
  childrenNoNeedFuton: number
  mealPlan: MealPlan | string
  order_by?: OrderBy | string
  id?: number
  lat?: number
  long?: number
  hotelId?: number
}

/** The part of every availability request that describes the stay. */
export type StayQuery = {
  number_of_nights: number
  number_of_adults: number
  number_of_children_need_futons: number
  number_of_children_no_need_futons: number
  number_of_rooms: number
  /** 1 with meals, 0 without; "" or null for no preference. */
  meal_include: number | string | null
}

/** The query of the hotel search; zero or empty filters are left out when it is sent. */
export type HotelSearchQuery = StayQuery & {
  checkin: string
  hotel_category_type?: number | string | null
  prefecture_id?: number | string | null
  sub_prefecture_id?: number | string | null
  lat?: number | string | null
  long?: number | string | null
  order_by?: OrderBy | string | null
}

/** The query of the plan search in one hotel; `lat` and `long` ride along but are never sent. */
export type PlanSearchParams = {
  id: number | string
  checkin: string
  number_of_nights: number
  number_of_rooms: number
  number_of_peoples: number
  number_of_adults: number
  number_of_children_need_futons: number
  number_of_children_no_need_futons: number
  meal_include: number | string | null
  order_by: OrderBy | string | null
  lat?: number | null
  long?: number | null
}
