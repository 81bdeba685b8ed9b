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
  image_url?: string | null
  hotel_URL?: string | null
  prefecture_id?: number | null
  city_part?: string | null
  address?: string | null
  building?: string | null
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

/** The `data` member of a paged answer; a missing or 0 `last_page` means this page is the last. */
export type PageEnvelope<T> = {
  data: T[]
  last_page?: number | null
  [key: string]: unknown
}

/** Member ranks as `statusDiv` gives them. */
export type RankCode = 1 | 2 | 3

export type RankPeriod = {
  statusDiv: RankCode | number
  startDate?: string | null
  endDate?: string | null
}

export type RankUp = {
  statusDiv: RankCode | number
  amountOfRemainingPrice?: number | null
  numberOfRemainingUse?: number | null
}

export type FutureRank = {
  statusDiv: RankCode | number
  startDate?: string | null
  aggregateStartDate?: string | null
  aggregateEndDate?: string | null
  rankUp?: RankUp | null
}

/** The whole answer of the profile endpoint; any field may be missing on a thin record. */
export type MemberProfile = {
  statusDiv?: RankCode | number
  membershipId?: string | null
  totalPoint?: number | null
  memberStatus?: { current?: RankPeriod | null; future?: FutureRank | null } | null
  lastNameKanji?: string | null
  firstNameKanji?: string | null
  lastNameKana?: string | null
  firstNameKana?: string | null
  lastNameRomaji?: string | null
  firstNameRomaji?: string | null
  birthDate?: string | null
  sex?: 'M' | 'F' | string | null
  postcode?: string | null
  prefectureCd?: string | null
  address1?: string | null
  address2?: string | null
  phoneNumber?: string | null
  mobilePhoneNumber?: string | null
  billing_name?: string | null
  [key: string]: unknown
}

export type Notice = {
  id: number
  title: string
  public_start_date_time: string
  read_status: number | boolean
}

export type NoticeDetail = {
  title: string
  public_start_date_time: string
  content?: string | null
}

/** Whether an order paid in advance may be changed, and where. */
export type OrderCancelRule = {
  cancel_flg?: boolean | number | null
  redirect_url?: string | null
  message?: string | null
}

/** The whole answer of the order-change endpoint. */
export type ReservationOrderChange = {
  data?: { cancel?: OrderCancelRule | null } | null
  [key: string]: unknown
}

export type QuickCheckinHotel = {
  quick_checkin_code: number | string
  name: string
}

/** The lead guest of a registration card; every value is text. */
export type RegistrationCardGuest = {
  userName1: string
  userName2: string
  firstKana: string
  lastKana: string
  firstEng: string
  lastEng: string
  birthday: string
  gender: string
  zipCode: string
  address1: string
  address2: string
  address3: string
  phoneNo: string
  phoneNo2: string
  bill: string
  travelFrom: string
  nextDestination: string
  contractVer?: string
}

export type RoomMate = { serialNo: string } & Pick<
  RegistrationCardGuest,
  | 'userName1'
  | 'userName2'
  | 'firstKana'
  | 'lastKana'
  | 'firstEng'
  | 'lastEng'
  | 'birthday'
  | 'gender'
  | 'zipCode'
  | 'address1'
  | 'address2'
  | 'address3'
  | 'phoneNo'
  | 'phoneNo2'
>

export type RegistrationCard = {
  RegistrationCard: RegistrationCardGuest
  RoomMateList: RoomMate[]
}

/** Field errors of a refused registration card, keyed "RegistrationCard.x" or "RoomMateList.0.x". */
export type RegistrationCardErrors = Record<string, string[] | string>

/** A hotel of the favourites search and of the area list. */
export type HotelSummary = {
  id: number
  name: string
  image_url?: string | null
  app_setting_tag?: number | null
  is_favorite?: number | boolean
  bookable?: boolean
  final_price?: number | null
  business_category_id?: number | null
  lat?: number | null
  long?: number | null
  hotel_URL?: string | null
  prefecture_id?: number | null
  city_part?: string | null
  address?: string | null
  [key: string]: unknown
}

/** One favourite in the member's order. */
export type FavoriteOrderEntry = {
  id: number
  name: string
  [key: string]: unknown
}

export type Coupon = {
  id: number
  code: string
  name: string
  img_url?: string | null
  image_url?: string | null
  discount_amount?: number | null
  discount_percentage?: number | null
  stock?: number | null
  order_stock?: number | null
  member_stock?: number | null
  [key: string]: unknown
}

// Spelled out rather than derived from Coupon: Omit over its index signature drops every named field.
export type CouponDetail = {
  id?: number
  code?: string
  name: string
  img_url?: string | null
  image_url?: string | null
  discount_amount?: number | null
  discount_percentage?: number | null
  stock?: number | null
  order_stock?: number | null
  member_stock?: number | null
  quantity?: number | null
  public_start_date?: string | null
  public_end_date?: string | null
  use_start_date?: string | null
  use_end_date?: string | null
  use_deadline_day?: number | null
  useable_days?: number | null
  min_order_price?: number | null
  unit?: number | null
  use_limit?: number | null
  max_use_time?: number | null
  use_together?: boolean | number | null
  is_disabled?: boolean | number | null
  target_hotels?: string[] | null
  hotel_category_ids?: string[] | null
  excluded_dates?: string[] | null
  exclude_week_days?: string[] | null
  description?: string | null
}

export type PlanDetail = {
  name: string
  title?: string | null
  description?: string | null
  appeal_text?: string | null
  images?: { url: string }[] | null
  [key: string]: unknown
}

/** The member's saved search condition; `meal_include` null or "" means no preference. */
export type DefaultSearchCondition = {
  man: number
  woman: number
  number_of_children_need_futons: number
  number_of_children_no_need_futons: number
  meal_include: 0 | 1 | null | ''
  billing_name?: string | null
}

export type BedSetting = {
  id: number
  type: number
  quantity: number
  width?: number | null
  length?: number | null
  height?: number | null
}

/** The full record of one room type. */
export type RoomTypeDetail = {
  id?: number
  name: string
  images?: { url: string }[] | null
  room_type_category?: string | null
  min_room_size?: number | null
  max_room_size?: number | null
  min_number_of_people?: number | null
  fixed_number_of_people?: number | null
  wifi?: boolean | number | null
  smoking?: boolean | number | null
  bed_settings?: BedSetting[] | null
  bath_note?: string | null
  equipment_amenities?: { key: number }[] | null
  equipment_facilities?: { key: number }[] | null
  [key: string]: unknown
}

/** One day of a hotel's priced calendar month; a price of 0 or none means not bookable. */
export type DayInventory = {
  year: number
  month_day: string
  price?: number | null
}
