// The demo records as the API answers show them.
import {
  hotelById,
  planStageById,
  roomTypeById,
  type DemoCoupon,
  type DemoHotel,
  type DemoOrder,
  type DemoPlanStage,
  type DemoRoomType,
} from './data'
import { addDays, daysBetween, weekday } from './dates'
import type { State } from './state'

/**
 * A hotel's page on the brand site, which the demo back end at `origin` serves; a hotel without
 * a site of its own answers an empty address.
 */
const hotelSite = (origin: string, hotel: DemoHotel) =>
  hotel.hasSite === false ? '' : `${origin}/brand-site/hotels/${hotel.id}`

/**
 * Counted with today as day 0: today to today + 20 are full, and today + 21 is the first day that
 * can be free.
 */
const FULLY_BOOKED_DAYS = 21

/**
 * Sold out on a few fixed days of every month, so the priced calendar shows gaps; a hotel
 * that is not `vacant` is full for the next three weeks.
 */
export function soldOut(hotel: DemoHotel, day: string, today: string): boolean {
  if (!hotel.vacant && day < addDays(today, FULLY_BOOKED_DAYS)) return true
  // Both numbers are taken modulo 9, so the gaps differ between hotels: id 103 leaves 4, which
  // sells out the 4th, 13th, 22nd and 31st. This holds for vacant hotels too.
  return Number(day.slice(8, 10)) % 9 === hotel.id % 9
}

/** The price of one room for one night; weekends are dearer. */
export function nightPrice(
  hotel: DemoHotel,
  room: DemoRoomType,
  stage: DemoPlanStage,
  day: string,
) {
  const weekend = [5, 6].includes(weekday(day))
  // The surcharge covers the meal as well, and rounding to the nearest 100 comes last: 9,800 +
  // 1,500 = 11,300, times 1.2 is 13,560, which gives 13,600.
  const price = Math.round(((room.basePrice + stage.mealPrice) * (weekend ? 1.2 : 1)) / 100) * 100
  return price
}

/**
 * For `meal`, null and undefined both mean no restriction while 0 is a real value, so it must not
 * be tested for truthiness.
 */
export type StayFilter = {
  checkin?: string
  nights?: number
  meal?: 0 | 1 | null
  orderBy?: 'asc' | 'desc' | null
}

/**
 * The nights of the stay, without the check-out day: a check-in on the 10th for 2 nights gives the
 * 10th and 11th. A missing or past check-in becomes today and `nights` below 1 counts as 1, so
 * callers can rely on a first element.
 */
function stayDays(filter: StayFilter, today: string): string[] {
  const start = filter.checkin && filter.checkin >= today ? filter.checkin : today
  const nights = Math.max(1, filter.nights ?? 1)
  return Array.from({ length: nights }, (_, i) => addDays(start, i))
}

/** Whether a room can be booked for the whole stay. */
export function roomStock(hotel: DemoHotel, room: DemoRoomType, filter: StayFilter, today: string) {
  // One sold-out night makes the stock 0 for the whole stay. Since soldOut looks only at the
  // hotel, its rooms close together.
  return stayDays(filter, today).some((day) => soldOut(hotel, day, today)) ? 0 : room.stock
}

/**
 * `final_price` is the price of the first night alone, not of the stay; memberOrder is where
 * nights are added up.
 */
function roomTypeItem(
  hotel: DemoHotel,
  room: DemoRoomType,
  stage: DemoPlanStage,
  filter: StayFilter,
  today: string,
) {
  return {
    id: room.id,
    name: room.name,
    image_url: room.noPictures ? '' : `rooms/${room.id}.png`,
    final_price: nightPrice(hotel, room, stage, stayDays(filter, today)[0]),
    stock: roomStock(hotel, room, filter, today),
  }
}

function planStageItem(hotel: DemoHotel, stage: DemoPlanStage, filter: StayFilter, today: string) {
  return {
    id: stage.id,
    plan_id: stage.plan_id,
    name: stage.name,
    checkin_time: stage.checkin_time,
    checkout_time: stage.checkout_time,
    meal_include: stage.meal_include,
    image_url: `plans/${stage.plan_id}.png`,
    room_types: hotel.roomTypes.map((room) => roomTypeItem(hotel, room, stage, filter, today)),
  }
}

/**
 * Counts sold-out rooms too. Without room types it gives Infinity, but hotelWithPlans empties the
 * plans of such a hotel anyway.
 */
const lowest = (stage: ReturnType<typeof planStageItem>) =>
  Math.min(...stage.room_types.map((room) => room.final_price))

/**
 * Plans are filtered by meal, priced and sorted, then dropped together if the stay is not free.
 * The hotel itself is returned in every case.
 */
export function hotelWithPlans(
  hotel: DemoHotel,
  favorites: number[],
  filter: StayFilter,
  state: Pick<State, 'today' | 'origin'>,
) {
  const { today } = state
  let stages = hotel.planStages
    .filter(
      (stage) =>
        filter.meal === null || filter.meal === undefined || stage.meal_include === filter.meal,
    )
    .map((stage) => planStageItem(hotel, stage, filter, today))
  if (filter.orderBy) {
    const sign = filter.orderBy === 'desc' ? -1 : 1
    // For plans from 9,000 and 12,000 the difference is -3,000, which puts the cheaper one first;
    // the sign for `desc` turns that round.
    stages = [...stages].sort((a, b) => sign * (lowest(a) - lowest(b)))
  }
  // No free room for the whole stay: the hotel is listed without plans.
  if (!hotel.roomTypes.some((room) => roomStock(hotel, room, filter, today) > 0)) stages = []
  return {
    hotel_id: hotel.id,
    name: hotel.name,
    image_url: `hotels/${hotel.id}.png`,
    hotel_URL: hotelSite(state.origin, hotel),
    prefecture_id: hotel.prefecture_id,
    city_part: hotel.city_part,
    address: hotel.address,
    building: hotel.building,
    business_category_id: hotel.business_category_id,
    lat: hotel.lat,
    long: hotel.long,
    is_favorite: favorites.includes(hotel.id),
    plan_stages: stages,
  }
}

/** The cheapest bookable room of the stay, or null when none is free. */
export function cheapest(hotel: DemoHotel, filter: StayFilter, today: string): number | null {
  // Unlike `lowest`, this skips rooms without stock. The price compared is again that of the first
  // night.
  const prices = hotel.planStages
    .filter(
      (stage) =>
        filter.meal === null || filter.meal === undefined || stage.meal_include === filter.meal,
    )
    .flatMap((stage) =>
      hotel.roomTypes
        .filter((room) => roomStock(hotel, room, filter, today) > 0)
        .map((room) => nightPrice(hotel, room, stage, stayDays(filter, today)[0])),
    )
  // Math.min of an empty list would be Infinity. A meal filter that matches no plan ends here as
  // null too.
  return prices.length ? Math.min(...prices) : null
}

/**
 * `is_favorite` is 1 or 0 here, but a boolean in hotelWithPlans and memberOrder.
 */
export function hotelSummary(hotel: DemoHotel, favorites: number[], origin: string) {
  return {
    id: hotel.id,
    name: hotel.name,
    image_url: `hotels/${hotel.id}.png`,
    app_setting_tag: hotel.app_setting_tag,
    is_favorite: favorites.includes(hotel.id) ? 1 : 0,
    hotel_URL: hotelSite(origin, hotel),
    prefecture_id: hotel.prefecture_id,
    city_part: hotel.city_part,
    address: hotel.address,
  }
}

export function memberOrder(order: DemoOrder, state: State) {
  // The order refers to these records by id, so all three must exist: an unknown hotel, plan stage
  // or room type makes this function throw.
  const hotel = hotelById(order.hotel_id)!
  const { stage } = planStageById(order.plan_stage_id)!
  const { room } = roomTypeById(order.room_type_id)!
  const nights = Math.max(1, daysBetween(order.checkin_date, order.checkout_date))
  // Each night is priced on its own, so only weekend nights carry the surcharge: 10,000 + 12,000
  // is 22,000, and `order_total_amount` doubles it to 44,000 for 2 rooms. The number of people
  // plays no part.
  const total = Array.from({ length: nights }, (_, i) =>
    nightPrice(hotel, room, stage, addDays(order.checkin_date, i)),
  ).reduce((sum, price) => sum + price, 0)
  // `is_staying` holds from the check-in day up to, but not including, the check-out day.
  return {
    id: order.id,
    code: order.code,
    hotel_id: hotel.id,
    hotel_name: hotel.name,
    hotel_image_url: `hotels/${hotel.id}.png`,
    hotel_URL: hotelSite(state.origin, hotel),
    plan_name: stage.name,
    plan_stage_id: stage.id,
    plan_stage_image_url: `plans/${stage.plan_id}.png`,
    room_type_name: room.name,
    meal_include: stage.meal_include,
    checkin_date: order.checkin_date,
    checkout_date: order.checkout_date,
    checkin_time: stage.checkin_time,
    checkout_time: stage.checkout_time,
    num_of_booking_rooms: order.num_of_booking_rooms,
    order_total_people: order.order_total_people,
    order_total_amount: total * order.num_of_booking_rooms,
    payment_method: order.payment_method,
    point_type: order.point_type,
    is_staying: order.checkin_date <= state.today && state.today < order.checkout_date,
    is_favorite: (state.favorites.get(order.memberId) ?? []).includes(hotel.id),
  }
}

/**
 * The member's list can hold the same coupon id several times, so matches are counted. No member
 * id means nothing taken.
 */
function takenCount(state: State, memberId: number | undefined, coupon: DemoCoupon) {
  if (memberId === undefined) return 0
  return (state.taken.get(memberId) ?? []).filter((id) => id === coupon.id).length
}

/**
 * `member_stock` is what is left of the member's own limit: a `use_limit` of 3 with 2 taken leaves
 * 1. Without a member the full limit shows.
 */
export function couponItem(state: State, memberId: number | undefined, coupon: DemoCoupon) {
  return {
    id: coupon.id,
    code: coupon.code,
    name: coupon.name,
    img_url: coupon.image_url,
    image_url: coupon.image_url,
    discount_amount: coupon.discount_amount,
    discount_percentage: coupon.discount_percentage,
    stock: coupon.stock,
    order_stock: coupon.order_stock,
    member_stock: coupon.use_limit - takenCount(state, memberId, coupon),
  }
}

/**
 * `is_disabled` follows from `member_stock` alone, not from the general stock or the dates.
 * `target_hotels` is empty when the coupon has no hotel list; an id in that list must exist.
 */
export function couponDetail(state: State, memberId: number | undefined, coupon: DemoCoupon) {
  const item = couponItem(state, memberId, coupon)
  const targets = coupon.hotelIds?.map((id) => hotelById(id)!.name) ?? []
  return {
    ...item,
    quantity: coupon.quantity,
    public_start_date: coupon.public_start_date,
    public_end_date: coupon.public_end_date,
    use_start_date: coupon.use_start_date,
    use_end_date: coupon.use_end_date,
    use_deadline_day: coupon.use_deadline_day,
    useable_days: coupon.useable_days,
    min_order_price: coupon.min_order_price,
    unit: coupon.unit,
    use_limit: coupon.use_limit,
    max_use_time: coupon.max_use_time,
    use_together: coupon.use_together,
    is_disabled: item.member_stock <= 0,
    target_hotels: targets,
    hotel_category_ids: coupon.brands.map(String),
    excluded_dates: coupon.excluded_dates,
    exclude_week_days: coupon.exclude_week_days,
    description: coupon.description,
  }
}

const AMENITIES_BUSINESS = [1, 2, 5, 6, 7, 11, 12, 13, 14]
const AMENITIES_RESORT = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]

/**
 * Brand 2 gets the resort texts and lists, every other brand the business ones. The `??` defaults
 * keep an explicit false, and bed ids are positions counted from 1, so reordering the beds changes
 * them.
 */
export function roomTypeDetail(hotel: DemoHotel, room: DemoRoomType) {
  const resort = hotel.brand === 2
  return {
    id: room.id,
    name: room.name,
    images: room.noPictures ? [] : [1, 2, 3].map((n) => ({ url: `rooms/${room.id}-${n}.png` })),
    room_type_category: room.category,
    min_room_size: room.size[0],
    max_room_size: room.size[1],
    min_number_of_people: room.people[0],
    fixed_number_of_people: room.people[1],
    wifi: room.wifi ?? true,
    smoking: room.smoking ?? false,
    bed_settings: room.beds.map((bed, index) => ({ id: index + 1, ...bed })),
    bath_note: resort
      ? '客室露天風呂付き。大浴場もご利用いただけます。'
      : 'ユニットバス（シャワー・浴槽付き）',
    equipment_amenities: (resort ? AMENITIES_RESORT : AMENITIES_BUSINESS).map((key) => ({ key })),
    equipment_facilities: (resort
      ? [2, 3, 4, 5, 7, 9, 11, 14]
      : [1, 2, 3, 4, 6, 7, 8, 11, 12, 13]
    ).map((key) => ({ key })),
  }
}

/**
 * A `pictures` count of 0 gives no images, because only a missing count falls back to 3. File
 * numbers start at 1.
 */
export function planDetail(hotel: DemoHotel, stage: DemoPlanStage) {
  return {
    name: stage.name,
    title: `<p>${hotel.name}で過ごす、${stage.meal_include ? 'お食事付き' : '身軽な'}ステイ</p>`,
    description: `<p>チェックイン ${stage.checkin_time}／チェックアウト ${stage.checkout_time}</p><p>${
      stage.meal_include
        ? '地元の食材を使ったお食事をご用意しております。'
        : 'お食事なしの気軽なプランです。'
    }</p>`,
    appeal_text: '<ul><li>Wi-Fi無料</li><li>会員ポイント対象</li></ul>',
    images: Array.from({ length: stage.pictures ?? 3 }, (_, i) => ({
      url: `plans/${stage.plan_id}-${i + 1}.png`,
    })),
  }
}
