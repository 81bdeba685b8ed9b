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
