// The demo back end's sample data: members, hotels with plans and room types, orders,
// coupons, notices and quick check-in reservations. Dates count from the server's start day.
import { addDays, compact } from './dates'

/**
 * Shared by all the sample members, so switching between them means changing only the e-mail
 * address.
 */
export const DEMO_PASSWORD = 'demo1234'

/**
 * The id is the key of the per-member tables further down (orders, coupons taken, notices read,
 * favourites), so changing one means changing it there as well.
 */
export type DemoMember = {
  id: number
  customerId: string
  email: string
  password: string
  profile: Record<string, unknown>
}

/**
 * Stored as statusDiv; rankUp uses the same scale for the rank that comes next, and is null for
 * members already at 3.
 */
type Rank = 1 | 2 | 3

/**
 * Builds a member's profile from what differs between members. Birth date, sex, address and phone
 * numbers are the same for everyone; a caller who wants others spreads the result and overrides
 * them, as member 1002 does.
 */
function profile(
  rank: Rank,
  names: [string, string, string, string, string, string],
  extra: { points: number; membershipId: string; future: Record<string, unknown> },
  today: string,
) {
  // Three pairs (kanji, kana, romaji), each with the family name first. All six are plain strings,
  // so the compiler does not notice a swapped pair.
  const [lastKanji, firstKanji, lastKana, firstKana, lastRomaji, firstRomaji] = names
  return {
    statusDiv: rank,
    membershipId: extra.membershipId,
    totalPoint: extra.points,
    memberStatus: {
      current: { statusDiv: rank, startDate: addDays(today, -200), endDate: addDays(today, 165) },
      future: extra.future,
    },
    lastNameKanji: lastKanji,
    firstNameKanji: firstKanji,
    lastNameKana: lastKana,
    firstNameKana: firstKana,
    lastNameRomaji: lastRomaji,
    firstNameRomaji: firstRomaji,
    birthDate: '1990-04-01',
    sex: 'F',
    postcode: '1000005',
    prefectureCd: '13',
    address1: '千代田区丸の内1-1',
    address2: 'サンプルビル5階',
    phoneNumber: '0312345678',
    mobilePhoneNumber: '09012345678',
    billing_name: `${lastKanji} ${firstKanji}`,
  }
}

/**
 * Builds new objects at each call, with every rank date counted from `today`. The current rank
 * ends 165 days ahead and the future one starts at 166, so the two periods meet without a gap or
 * an overlap.
 */
export function demoMembers(today: string): DemoMember[] {
  // The same 200 days back and 165 ahead as the current rank in profile(); change both together.
  const aggregate = {
    aggregateStartDate: addDays(today, -200),
    aggregateEndDate: addDays(today, 165),
  }
  return [
    {
      id: 1001,
      customerId: 'C0001001',
      email: 'member@example.jp',
      password: DEMO_PASSWORD,
      profile: profile(
        1,
        ['山田', '花子', 'ヤマダ', 'ハナコ', 'YAMADA', 'HANAKO'],
        {
          points: 1250,
          membershipId: '2100001001',
          // One stay and a little more spending away from Silver.
          future: {
            statusDiv: 1,
            startDate: addDays(today, 166),
            ...aggregate,
            rankUp: { statusDiv: 2, amountOfRemainingPrice: 3000, numberOfRemainingUse: 1 },
          },
        },
        today,
      ),
    },
    {
      id: 1002,
      customerId: 'C0001002',
      email: 'silver@example.jp',
      password: DEMO_PASSWORD,
      profile: {
        ...profile(
          2,
          ['佐藤', '健', 'サトウ', 'ケン', 'SATO', 'KEN'],
          {
            points: 8420,
            membershipId: '2100001002',
            future: {
              statusDiv: 2,
              startDate: addDays(today, 166),
              ...aggregate,
              rankUp: { statusDiv: 3, amountOfRemainingPrice: 48000, numberOfRemainingUse: 4 },
            },
          },
          today,
        ),
        sex: 'M',
        birthDate: '1985-11-23',
      },
    },
    {
      id: 1003,
      customerId: 'C0001003',
      email: 'gold@example.jp',
      password: DEMO_PASSWORD,
      profile: profile(
        3,
        ['鈴木', '美咲', 'スズキ', 'ミサキ', 'SUZUKI', 'MISAKI'],
        {
          points: 52310,
          membershipId: '2100001003',
          future: { statusDiv: 3, startDate: addDays(today, 166), ...aggregate, rankUp: null },
        },
        today,
      ),
    },
    {
      // A balance of eight digits, to see large numbers on the card.
      id: 1004,
      customerId: 'C0001004',
      email: 'points@example.jp',
      password: DEMO_PASSWORD,
      profile: profile(
        3,
        ['高橋', '大輔', 'タカハシ', 'ダイスケ', 'TAKAHASHI', 'DAISUKE'],
        {
          points: 12345678,
          membershipId: '2100001004',
          future: { statusDiv: 3, startDate: addDays(today, 166), ...aggregate, rankUp: null },
        },
        today,
      ),
    },
  ]
}

/**
 * The two numbers of `people` and of `size` are the low and high end of a range, equal where there
 * is no spread, as in [1, 1].
 */
export type DemoRoomType = {
  id: number
  name: string
  category: string
  /**
   * In yen in the room lists below; buildHotel multiplies it for the hotel priced in won.
   */
  basePrice: number
  /**
   * Zero in the last entry of both room lists, so each hotel has a type with none left.
   */
  stock: number
  people: [number, number]
  size: [number, number]
  beds: { type: number; quantity: number; width?: number; length?: number; height?: number }[]
  /** A room type whose pictures have not been taken yet: no list picture, no detail pictures. */
  noPictures?: boolean
  wifi?: boolean
  smoking?: boolean
}

/**
 * `id` and `plan_id` are different numbers whose ranges overlap: 111 is the stage id of hotel 11's
 * first plan and also the plan_id of hotel 1's first plan. Looking one up as the other finds the
 * wrong hotel instead of nothing.
 */
export type DemoPlanStage = {
  id: number
  plan_id: number
  name: string
  meal_include: 0 | 1
  /**
   * Already multiplied by the won rate where that applies; 0 for the plans without a meal.
   */
  mealPrice: number
  checkin_time: string
  checkout_time: string
  /** How many pictures the plan's detail shows (3 unless given). */
  pictures?: number
}

export type DemoHotel = {
  id: number
  name: string
  /** 1 lunno inn, 2 the resort brand. */
  brand: 1 | 2
  /** The area of the favourites browser, 1 to 12. */
  area: number
  prefecture_id: number
  sub_prefecture_id: number | null
  city_part: string
  address: string
  building: string | null
  lat: number
  long: number
  /**
   * Category 4 makes buildHotel multiply the hotel's room and meal prices by WON_RATE.
   */
  business_category_id: number
  app_setting_tag: number | null
  /**
   * 100 plus the hotel id unless the seed gives its own; demoCheckins writes the same numbers as
   * hotel codes.
   */
  quick_checkin_code: number
  /** False for a hotel fully booked for the next weeks, to show the no-vacancy paths. */
  vacant: boolean
  /** False for a hotel without a site of its own: its banner has no site link. */
  hasSite?: boolean
  /** False for a hotel free on every day (others are full on a few days of each month). */
  fullDays?: boolean
  /**
   * The position counts here and in planStages, because the order seeds name rooms and plans by
   * their place, from 1.
   */
  roomTypes: DemoRoomType[]
  planStages: DemoPlanStage[]
}

/**
 * Shared by the hotels of brand 1. The place in this list becomes part of the room id, so
 * inserting a room ahead of others renumbers those after it and moves the sample orders to other
 * rooms. Add new ones at the end.
 */
const BUSINESS_ROOMS: Omit<DemoRoomType, 'id'>[] = [
  {
    name: 'シングル',
    category: 'シングル',
    basePrice: 6800,
    stock: 8,
    people: [1, 1],
    size: [12, 14],
    beds: [{ type: 1, quantity: 1, width: 120, length: 195, height: 45 }],
  },
  {
    name: 'ダブル',
    category: 'ダブル',
    basePrice: 9800,
    stock: 4,
    people: [1, 2],
    size: [15, 17],
    beds: [{ type: 1, quantity: 1, width: 160, length: 195 }],
  },
  {
    name: 'ツイン',
    category: 'ツイン',
    basePrice: 12800,
    stock: 0,
    people: [1, 2],
    size: [20, 22],
    beds: [{ type: 1, quantity: 2, width: 110, length: 195 }],
  },
]

// Yaesu's smoking floor, not yet photographed.
const SMOKING_ROOM: Omit<DemoRoomType, 'id'> = {
  name: '喫煙シングル',
  category: 'シングル',
  basePrice: 6500,
  stock: 3,
  people: [1, 1],
  size: [12, 12],
  beds: [{ type: 1, quantity: 1, width: 120 }],
  noPictures: true,
  wifi: false,
  smoking: true,
}

/**
 * The brand 2 counterpart, bound by the same rule of position. Each type here starts at two
 * guests, whereas every business room takes a single one.
 */
const RESORT_ROOMS: Omit<DemoRoomType, 'id'>[] = [
  {
    name: '和洋室（オーシャンビュー）',
    category: '和洋室',
    basePrice: 24000,
    stock: 3,
    people: [2, 4],
    size: [40, 45],
    beds: [
      { type: 1, quantity: 2, width: 120, length: 200 },
      { type: 2, quantity: 2 },
    ],
  },
  {
    name: '和室',
    category: '和室',
    basePrice: 19800,
    stock: 5,
    people: [2, 5],
    size: [35, 35],
    beds: [{ type: 2, quantity: 4 }],
  },
  {
    name: 'スイート',
    category: 'スイート',
    basePrice: 48000,
    stock: 0,
    people: [2, 3],
    size: [70, 80],
    beds: [{ type: 1, quantity: 2, width: 140, length: 205, height: 50 }],
  },
]

/**
 * What is written by hand for a hotel. Rooms and plans are derived from the brand; `vacant` and
 * `quick_checkin_code` come back as optional because buildHotel fills them in.
 */
type HotelSeed = Omit<DemoHotel, 'roomTypes' | 'planStages' | 'vacant' | 'quick_checkin_code'> & {
  vacant?: boolean
  quick_checkin_code?: number
}

/**
 * The ids are used as they stand by the orders, favourites, coupons and check-in codes, and room
 * and plan ids are calculated from them, so add a hotel with a new id and leave the existing ones
 * alone.
 */
const HOTELS: HotelSeed[] = [
  {
    id: 1,
    name: 'lunno inn 札幌駅前',
    brand: 1,
    area: 1,
    prefecture_id: 1,
    sub_prefecture_id: 1,
    city_part: '札幌市北区',
    address: '北7条西4-1',
    building: null,
    lat: 43.0687,
    long: 141.3508,
    business_category_id: 1,
    app_setting_tag: 0,
  },
  {
    id: 2,
    name: 'ブリスヴァンリゾート 富良野',
    brand: 2,
    area: 1,
    prefecture_id: 1,
    sub_prefecture_id: 4,
    city_part: '富良野市',
    address: '中御料2-1',
    building: null,
    lat: 43.3421,
    long: 142.3832,
    business_category_id: 2,
    app_setting_tag: 1,
  },
  {
    id: 3,
    name: 'lunno inn 仙台駅東口',
    brand: 1,
    area: 2,
    prefecture_id: 4,
    sub_prefecture_id: null,
    city_part: '仙台市宮城野区',
    address: '榴岡1-2-3',
    building: null,
    lat: 38.2601,
    long: 140.8854,
    business_category_id: 1,
    app_setting_tag: null,
  },
  {
    id: 4,
    name: 'lunno inn 東京八重洲',
    brand: 1,
    area: 3,
    prefecture_id: 13,
    sub_prefecture_id: null,
    city_part: '中央区',
    address: '八重洲2-1-1',
    building: '八重洲サンプルビル',
    lat: 35.6795,
    long: 139.77,
    business_category_id: 1,
    app_setting_tag: 2,
  },
  {
    id: 5,
    name: 'lunno inn 浅草',
    brand: 1,
    area: 3,
    prefecture_id: 13,
    sub_prefecture_id: null,
    city_part: '台東区',
    address: '浅草1-10-5',
    building: null,
    lat: 35.7119,
    long: 139.7966,
    business_category_id: 1,
    app_setting_tag: 0,
  },
  {
    id: 6,
    name: 'ブリスヴァンリゾート 箱根強羅',
    brand: 2,
    area: 5,
    prefecture_id: 14,
    sub_prefecture_id: null,
    city_part: '足柄下郡箱根町',
    address: '強羅1300',
    building: null,
    lat: 35.2476,
    long: 139.0501,
    business_category_id: 2,
    app_setting_tag: 1,
    vacant: false,
  },
  {
    id: 7,
    name: 'ブリスヴァンリゾート 伊豆高原',
    brand: 2,
    area: 6,
    prefecture_id: 22,
    sub_prefecture_id: null,
    city_part: '伊東市',
    address: '八幡野1064',
    building: null,
    lat: 34.8931,
    long: 139.1301,
    business_category_id: 2,
    app_setting_tag: null,
  },
  {
    id: 8,
    name: 'lunno inn 大阪なんば',
    brand: 1,
    area: 8,
    prefecture_id: 27,
    sub_prefecture_id: null,
    city_part: '大阪市中央区',
    address: '難波4-1-15',
    building: null,
    lat: 34.6653,
    long: 135.5015,
    business_category_id: 1,
    app_setting_tag: null,
  },
  {
    id: 9,
    name: 'lunno inn 京都四条烏丸',
    brand: 1,
    area: 9,
    prefecture_id: 26,
    sub_prefecture_id: null,
    city_part: '京都市下京区',
    address: '四条通烏丸東入ル長刀鉾町20',
    building: null,
    lat: 35.0037,
    long: 135.7599,
    business_category_id: 1,
    app_setting_tag: 2,
  },
  {
    id: 10,
    name: 'ブリスヴァンリゾート 沖縄恩納',
    brand: 2,
    area: 11,
    prefecture_id: 47,
    sub_prefecture_id: null,
    city_part: '国頭郡恩納村',
    address: '字冨着1550',
    building: null,
    lat: 26.4521,
    long: 127.8014,
    business_category_id: 3,
    app_setting_tag: 0,
  },
  {
    id: 11,
    name: 'lunno inn 博多駅前',
    brand: 1,
    area: 11,
    prefecture_id: 40,
    sub_prefecture_id: null,
    city_part: '福岡市博多区',
    address: '博多駅前3-4-8',
    building: null,
    lat: 33.5897,
    long: 130.4207,
    business_category_id: 1,
    app_setting_tag: null,
    hasSite: false,
  },
  // Priced in won: business category 4.
  {
    id: 12,
    name: 'lunno inn ソウル明洞',
    brand: 1,
    area: 12,
    prefecture_id: 50,
    sub_prefecture_id: null,
    city_part: 'ソウル特別市中区',
    address: '明洞キル 12',
    building: null,
    lat: 37.5636,
    long: 126.9834,
    business_category_id: 4,
    app_setting_tag: 1,
  },
  // Near the fully booked Hakone resort and free every day, so a search around it finds a room.
  {
    id: 13,
    name: 'lunno inn 小田原駅前',
    brand: 1,
    area: 5,
    prefecture_id: 14,
    sub_prefecture_id: null,
    city_part: '小田原市',
    address: '栄町1-1-9',
    building: null,
    lat: 35.2564,
    long: 139.155,
    business_category_id: 1,
    app_setting_tag: null,
    fullDays: false,
  },
]

/**
 * Won for one yen, so the same room lists serve both currencies: a single at 6800 yen becomes
 * 61200 won.
 */
const WON_RATE = 9
/**
 * The id of the hotel in HOTELS that gets the smoking room and the plan with eleven pictures.
 */
const YAESU = 4

/**
 * Turns a seed into a full hotel: the brand picks rooms, plans and checkout time, the business
 * category picks the price rate. Every id is calculated from the hotel id, so it stays the same
 * from one run to the next.
 */
function buildHotel(seed: HotelSeed): DemoHotel {
  const resort = seed.brand === 2
  const rate = seed.business_category_id === 4 ? WON_RATE : 1
  const vacant = seed.vacant ?? true
  const rooms = resort ? RESORT_ROOMS : BUSINESS_ROOMS
  // Ids are 300 + hotel id * 10 + place: hotel 4 has 341 to 343, and the smoking room, added last,
  // gets 344 without moving the others. The ten numbers between hotels leave space for nine room
  // types. Each room is a copy, so the shared lists keep their yen prices.
  const roomTypes = (seed.id === YAESU ? [...rooms, SMOKING_ROOM] : rooms).map((room, index) => ({
    ...room,
    id: 300 + seed.id * 10 + index + 1,
    basePrice: room.basePrice * rate,
  }))
  // For hotel 5 and n = 2 the id is 52 and the plan_id 152. `n` must be unique within the hotel
  // and stay below 10, or it would run into the next hotel's numbers.
  const stage = (n: number, name: string, meal: 0 | 1, mealPrice: number): DemoPlanStage => ({
    id: seed.id * 10 + n,
    plan_id: 100 + seed.id * 10 + n,
    name,
    meal_include: meal,
    mealPrice: mealPrice * rate,
    checkin_time: resort ? '15:00' : '15:00',
    checkout_time: resort ? '11:00' : '10:00',
  })
  // Resorts get three plans and the others two, so a third plan exists for brand 2 only. The
  // second plan includes breakfast in both, which the breakfast coupon relies on.
  const planStages = resort
    ? [
        stage(1, '【スタンダード】1泊2食付きプラン', 1, 6000),
        stage(2, '【早期割30】1泊朝食付きプラン', 1, 1500),
        stage(3, '【素泊まり】気ままにリゾートステイ', 0, 0),
      ]
    : [
        {
          ...stage(1, '【スタンダード】素泊まりプラン', 0, 0),
          pictures: seed.id === YAESU ? 11 : 3,
        },
        stage(2, '【朝食付き】和洋ビュッフェ朝食プラン', 1, 1200),
      ]
  // The seed is spread first so that the filled-in values win; in the other order an undefined
  // from the seed could replace them.
  return {
    ...seed,
    vacant,
    quick_checkin_code: seed.quick_checkin_code ?? 100 + seed.id,
    roomTypes,
    planStages,
  }
}

/**
 * Built once when the module loads, not per state. The objects are shared by all callers, so a
 * change made to one would last as long as the process.
 */
export const DEMO_HOTELS: DemoHotel[] = HOTELS.map(buildHotel)

/**
 * Gives undefined for an unknown id. The sample orders assert that it finds one, so their hotel
 * ids must exist in HOTELS.
 */
export function hotelById(id: number): DemoHotel | undefined {
  return DEMO_HOTELS.find((hotel) => hotel.id === id)
}

/**
 * Takes the stage's own id, the one orders keep as plan_stage_id. The hotel is returned along with
 * it because a stage holds no reference to its hotel.
 */
export function planStageById(id: number): { hotel: DemoHotel; stage: DemoPlanStage } | undefined {
  for (const hotel of DEMO_HOTELS) {
    const stage = hotel.planStages.find((item) => item.id === id)
    if (stage) return { hotel, stage }
  }
  return undefined
}

/**
 * The same search by plan_id, the number that coupons list in planIds.
 */
export function planById(planId: number): { hotel: DemoHotel; stage: DemoPlanStage } | undefined {
  for (const hotel of DEMO_HOTELS) {
    const stage = hotel.planStages.find((item) => item.plan_id === planId)
    if (stage) return { hotel, stage }
  }
  return undefined
}

/**
 * Room ids are unique across hotels, so the id alone is enough to find the hotel: 344 leads to
 * hotel 4.
 */
export function roomTypeById(id: number): { hotel: DemoHotel; room: DemoRoomType } | undefined {
  for (const hotel of DEMO_HOTELS) {
    const room = hotel.roomTypes.find((item) => item.id === id)
    if (room) return { hotel, room }
  }
  return undefined
}

/**
 * Holds ids only; names and prices have to be looked up through the functions above. The two dates
 * are calendar days, checkout being the day after the last night.
 */
export type DemoOrder = {
  id: number
  memberId: number
  code: string
  hotel_id: number
  plan_stage_id: number
  room_type_id: number
  checkin_date: string
  checkout_date: string
  num_of_booking_rooms: number
  order_total_people: number
  /**
   * In the sample orders, 1 goes with paying at the hotel and 2 with paying in advance.
   */
  payment_method: 1 | 2
  point_type: string | null
  /** A paid-in-advance order that can no longer be changed through the payment pages. */
  locked?: boolean
  cancelled?: boolean
}

/**
 * stayOffset is in days from the start day, negative for past stays. `stage` and `room` are places
 * counted from 1, not ids.
 */
type OrderSeed = [
  stayOffset: number,
  nights: number,
  hotelId: number,
  stage: number,
  room: number,
  payment: 1 | 2,
  pointType?: string | null,
  locked?: boolean,
]

/**
 * Read [12, 1, 1, 2, 2, 1] as: in 12 days, one night, hotel 1, its second plan, its second room
 * type, payment 1. The row starting at -1 with two nights is a stay in progress. Member 1003's
 * generated rows run from day 7 to day 106 ahead and from 10 to 178 days back, 26 stays with the
 * one that starts today.
 */
const MEMBER_ORDERS: Record<number, OrderSeed[]> = {
  1001: [
    [-1, 2, 4, 1, 1, 1],
    [12, 1, 1, 2, 2, 1],
    [30, 2, 2, 1, 1, 2],
    [45, 1, 8, 1, 1, 1, 'd-point'],
    [-40, 1, 9, 2, 2, 1],
    [-95, 2, 7, 1, 2, 2],
  ],
  1002: [
    [5, 1, 5, 1, 1, 1],
    [20, 3, 10, 1, 1, 2],
    [2, 1, 11, 2, 2, 2, null, true],
    [-15, 1, 12, 1, 2, 1],
    [-60, 2, 6, 1, 2, 2],
    // Paid at the hotel in won.
    [8, 1, 12, 1, 1, 1],
  ],
  // Enough stays for more than one page of ten.
  1003: [
    [0, 2, 9, 1, 1, 1],
    ...Array.from({ length: 12 }, (_, i): OrderSeed => [
      7 + i * 9,
      1 + (i % 2),
      1 + (i % 11),
      1 + (i % 2),
      1 + (i % 2),
      (1 + (i % 2)) as 1 | 2,
    ]),
    ...Array.from({ length: 13 }, (_, i): OrderSeed => [
      -10 - i * 14,
      1,
      1 + ((i + 3) % 11),
      1,
      1,
      1,
    ]),
  ],
  1004: [
    [3, 2, 3, 1, 1, 1],
    [25, 1, 10, 1, 1, 2],
  ],
}

/**
 * Turns the seeds into orders with ids from 5001. Ids follow the order of the rows, so inserting a
 * row renumbers all later orders; append to the last member to keep the existing ones.
 */
export function demoOrders(today: string): DemoOrder[] {
  let next = 5001
  const orders: DemoOrder[] = []
  // Keys that are whole numbers are visited in rising order, whatever their order in the source.
  // Member 1001 therefore has 5001 to 5006 and member 1002 goes on from 5007.
  for (const [member, seeds] of Object.entries(MEMBER_ORDERS)) {
    for (const [offset, nights, hotelId, stageN, roomN, payment, pointType, locked] of seeds) {
      const hotel = hotelById(hotelId)!
      // A stage beyond the hotel's last plan falls back to that last one: 3 for a hotel with two
      // plans gives the second. Rooms have no such fallback, so a room number must exist in the
      // hotel.
      const stage = hotel.planStages[Math.min(stageN, hotel.planStages.length) - 1]
      const room = hotel.roomTypes[roomN - 1]
      const id = next++
      // The code is the id padded to eight digits: 5001 becomes R00005001.
      orders.push({
        id,
        memberId: Number(member),
        code: `R${String(id).padStart(8, '0')}`,
        hotel_id: hotelId,
        plan_stage_id: stage.id,
        room_type_id: room.id,
        checkin_date: addDays(today, offset),
        checkout_date: addDays(today, offset + nights),
        num_of_booking_rooms: 1,
        order_total_people: 2,
        payment_method: payment,
        point_type: pointType ?? null,
        locked,
      })
    }
  }
  return orders
}

/**
 * Exactly one of discount_amount and discount_percentage is set and the other is null; the test of
 * this data checks that. Limits are written in two ways: an empty `areas` means no limit, while
 * planIds and hotelIds use null for that.
 */
export type DemoCoupon = {
  id: number
  code: string
  name: string
  discount_amount: number | null
  discount_percentage: number | null
  /** Copies handed out and left. */
  quantity: number
  /**
   * Goes down by one with each copy taken; at zero, taking is refused.
   */
  stock: number
  order_stock: number
  /**
   * How many copies one member may take, counted from the repeated ids in the member's list.
   */
  use_limit: number
  max_use_time: number
  /**
   * The samples' descriptions show 1 with a discount per night, 2 per guest and 4 per room.
   */
  unit: 1 | 2 | 3 | 4
  min_order_price: number | null
  use_together: boolean
  brands: number[]
  areas: number[]
  planIds: number[] | null
  hotelIds: number[] | null
  /** Only taken by typing its code; not in the coupon list. */
  codeOnly?: boolean
  public_start_date: string
  public_end_date: string | null
  /**
   * The list route reads null here, or in use_end_date, as no limit on that side.
   */
  use_start_date: string | null
  use_end_date: string | null
  use_deadline_day: number | null
  useable_days: number | null
  excluded_dates: string[]
  exclude_week_days: string[]
  description: string
  image_url: string | null
}

/**
 * Makes new coupon objects at each call. Taking a coupon lowers its stock in place, so a fresh
 * state has to call this again to get the starting counts back.
 */
export function demoCoupons(today: string): DemoCoupon[] {
  // Spread first in each coupon, so a coupon can override any of it. The spread is shallow:
  // coupons that don't set their own excluded_dates or exclude_week_days share one array, so
  // replace those lists instead of pushing to them.
  const base = {
    use_together: false,
    min_order_price: null,
    planIds: null,
    hotelIds: null,
    public_start_date: addDays(today, -30),
    public_end_date: addDays(today, 90),
    use_start_date: today,
    use_end_date: addDays(today, 120),
    use_deadline_day: null,
    useable_days: null,
    excluded_dates: [] as string[],
    exclude_week_days: [] as string[],
    image_url: null,
    max_use_time: 1,
  }
  // The list route keeps this order, so moving a coupon here moves it in the answer. The breakfast
  // coupon takes the second plan of every brand 1 hotel, 112 for hotel 1, and so depends on the
  // order of plans in buildHotel.
  return [
    {
      ...base,
      id: 1,
      code: 'WELCOME1000',
      name: 'アプリ限定 ようこそ1,000円OFFクーポン',
      discount_amount: 1000,
      discount_percentage: null,
      quantity: 500,
      stock: 412,
      order_stock: 412,
      use_limit: 1,
      unit: 3,
      brands: [1, 2],
      areas: [],
      min_order_price: 5000,
      description:
        'アプリからのご予約限定でご利用いただけます。\n他のクーポンとの併用はできません。',
    },
    {
      ...base,
      id: 2,
      code: 'WINTER10',
      name: '冬の旅 10%OFFクーポン',
      discount_amount: null,
      discount_percentage: 10,
      quantity: 300,
      stock: 120,
      order_stock: 118,
      use_limit: 2,
      unit: 1,
      brands: [1],
      areas: [],
      excluded_dates: [addDays(today, 20), addDays(today, 21)],
      exclude_week_days: ['土曜日'],
      description: '1泊あたりの宿泊料金から10%割引いたします。\n土曜日のご宿泊は対象外です。',
    },
    {
      ...base,
      id: 3,
      code: 'RESORT15',
      name: 'リゾート連泊 15%OFF',
      discount_amount: null,
      discount_percentage: 15,
      quantity: 100,
      stock: 37,
      order_stock: 37,
      use_limit: 1,
      unit: 3,
      brands: [2],
      areas: [],
      use_together: true,
      min_order_price: 30000,
      description: '2泊以上のご予約でご利用いただけます。',
    },
    {
      ...base,
      id: 4,
      code: 'HOKKAIDO500',
      name: '北海道の宿 500円OFF',
      discount_amount: 500,
      discount_percentage: null,
      quantity: 200,
      stock: 88,
      order_stock: 88,
      use_limit: 3,
      unit: 4,
      brands: [1, 2],
      areas: [1],
      hotelIds: [1, 2],
      description: '北海道エリアの対象ホテルでご利用いただけます。',
    },
    {
      ...base,
      id: 5,
      code: 'BREAKFAST300',
      name: '朝食付きプラン 300円OFF',
      discount_amount: 300,
      discount_percentage: null,
      quantity: 1000,
      stock: 640,
      order_stock: 640,
      use_limit: 5,
      unit: 2,
      brands: [1],
      areas: [],
      planIds: DEMO_HOTELS.filter((h) => h.brand === 1).map((h) => h.planStages[1].plan_id),
      image_url: 'coupons/breakfast.png',
      description: '朝食付きプランのご予約1名さまあたり300円を割引いたします。',
    },
    // Used up for everyone.
    {
      ...base,
      id: 6,
      code: 'FLASH3000',
      name: 'タイムセール 3,000円OFF',
      discount_amount: 3000,
      discount_percentage: null,
      quantity: 50,
      stock: 0,
      order_stock: 0,
      use_limit: 1,
      unit: 3,
      brands: [1, 2],
      areas: [],
      description: 'ご好評につき配布を終了しました。',
    },
    {
      ...base,
      id: 7,
      code: 'SEOUL5',
      // A percentage, as the app shows a coupon only in yen or in percent.
      name: 'ソウル明洞 5%OFF',
      discount_amount: null,
      discount_percentage: 5,
      quantity: 100,
      stock: 64,
      order_stock: 64,
      use_limit: 1,
      unit: 3,
      brands: [1],
      areas: [12],
      hotelIds: [12],
      use_deadline_day: 3,
      useable_days: 30,
      description: 'lunno inn ソウル明洞でご利用いただけます。',
    },
    {
      ...base,
      id: 9,
      code: 'TOKYO800',
      name: '東京・関東の宿 800円OFF',
      discount_amount: 800,
      discount_percentage: null,
      quantity: 400,
      stock: 260,
      order_stock: 260,
      use_limit: 2,
      unit: 4,
      brands: [1],
      areas: [],
      hotelIds: [4, 5, 3, 1],
      useable_days: 14,
      description:
        '対象ホテルの素泊まりプランでご利用いただけます。\n1部屋あたり800円を割引いたします。\nチェックイン当日の取得分もご利用いただけます。',
    },
    {
      ...base,
      id: 8,
      code: 'SECRET2000',
      name: 'シークレット 2,000円OFF',
      discount_amount: 2000,
      discount_percentage: null,
      quantity: 30,
      stock: 30,
      order_stock: 30,
      use_limit: 1,
      unit: 3,
      brands: [1, 2],
      areas: [],
      codeOnly: true,
      description: 'コードをお持ちの方限定のクーポンです。',
    },
  ]
}

/** Coupons each member holds at the start, by coupon id. */
export const INITIAL_TAKEN: Record<number, number[]> = {
  1001: [1],
  1002: [2, 4],
  1003: [1, 2, 3, 4, 5, 7, 2, 4, 5, 5, 4, 5],
}

/**
 * `content` is HTML, and the publication time carries its own offset of +09:00, so it does not
 * depend on the server's time zone.
 */
export type DemoNotice = {
  id: number
  title: string
  public_start_date_time: string
  content: string
}

/**
 * Used in turn from the newest notice back, and again from the start after the eighth. Adding a
 * title changes which notice has which title and where the numbered repeats begin.
 */
const NOTICE_TITLES = [
  '年末年始の営業についてのお知らせ',
  'lunno inn 東京八重洲 リニューアルオープン',
  'アプリ限定クーポン配布中',
  'システムメンテナンスのお知らせ',
  'ブリスヴァンリゾート 富良野 ラベンダーシーズンのご案内',
  '会員ランク判定期間について',
  'ポイント有効期限のお知らせ',
  '快速チェックインがさらに便利になりました',
]

/**
 * Makes 23 notices, newest first, four days apart: number 23 is dated today and number 1 is 88
 * days old. `origin` goes into the link of each notice, so it has to be an address the app can
 * reach.
 */
export function demoNotices(today: string, origin: string): DemoNotice[] {
  return Array.from({ length: 23 }, (_, i) => {
    // Counts down so that a higher id is a newer notice. Member 1001 starts with 1 to 20 read,
    // which leaves the three newest unread.
    const id = 23 - i
    const day = addDays(today, -i * 4)
    // The first eight keep the bare title. From i = 8 a number is added, floor(8 / 8) + 1 = 2, and
    // from i = 16 it is 3. The heading inside the content stays bare.
    const title = NOTICE_TITLES[i % NOTICE_TITLES.length]
    return {
      id,
      title:
        i < NOTICE_TITLES.length
          ? title
          : `${title}（第${Math.floor(i / NOTICE_TITLES.length) + 1}報）`,
      public_start_date_time: `${day}T10:00:00+09:00`,
      content: `<h3>${title}</h3><p>いつもLunno’sをご利用いただき、誠にありがとうございます。</p><p>詳しくは<a href="${origin}/brand-site/news/${id}">こちら</a>をご覧ください。</p><ul><li>対象：全会員さま</li><li>期間：${day}から</li></ul>`,
    }
  })
}

/** Notices each member has read at the start. */
export const INITIAL_READ: Record<number, number[]> = {
  1001: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
  1002: [1, 2, 3, 4, 5],
  1003: [],
}

/**
 * Hotel ids by member id. Member 1004 has no entry, so a lookup there gives undefined and not an
 * empty list.
 */
export const INITIAL_FAVORITES: Record<number, number[]> = {
  1001: [4, 2, 6],
  1002: [5, 10],
  1003: [9, 1, 2, 4, 7, 12],
}

/**
 * meal_include has the 0 and 1 of a plan stage, plus null as a third state that is neither with
 * nor without a meal.
 */
export type DemoCondition = {
  man: number
  woman: number
  number_of_children_need_futons: number
  number_of_children_no_need_futons: number
  meal_include: 0 | 1 | null
  billing_name: string
}

/** The saved condition a member starts with; silver@ has never saved one. */
export function initialCondition(member: DemoMember): DemoCondition | null {
  // null stands for no saved condition at all, which differs from a saved one with empty values.
  if (member.id === 1002) return null
  const p = member.profile as { billing_name?: string }
  // One man and one woman, the same two guests as in the sample orders. Only member 1003 starts
  // with meals chosen.
  return {
    man: 1,
    woman: 1,
    number_of_children_need_futons: 0,
    number_of_children_no_need_futons: 0,
    meal_include: member.id === 1003 ? 1 : null,
    billing_name: p.billing_name ?? '',
  }
}

/**
 * hotelCode, accountNumber and chainCode together identify a reservation in the check-in routes.
 * An entry with `linked` false stays hidden from them until the member links it by its
 * reserveCode.
 */
export type DemoCheckin = {
  memberId: number
  hotelCode: string
  accountNumber: string
  chainCode: string
  personNumber: number
  checkInDate: string
  checkOutDate: string
  isCheckIn: string
  /** Linked by the member, from another booking site; found only after linking. */
  reserveCode?: string
  /** The kana names given at booking on that site, family name first. */
  guestKana?: [string, string]
  /** The booker's kana names, when another person booked; they match too. */
  bookerKana?: [string, string]
  linked: boolean
}

/**
 * Member, hotel code, chain, people, days until check-in, isCheckIn, linked and, for bookings from
 * other sites, the reserveCode.
 */
type CheckinRow = [number, number, string, number, number, string, boolean, string?]
type BookedElsewhere = Pick<DemoCheckin, 'guestKana' | 'bookerKana'>

/**
 * Builds new objects at each call, which matters because linking sets `linked` on them in place.
 * The chain letter must suit the hotel: L goes with brand 1 and R with brand 2, as for 104 and
 * 102.
 */
export function demoCheckins(today: string): DemoCheckin[] {
  // Account numbers are made from the place in this list, so add new rows at the end. Both rows
  // with `linked` false carry a reserveCode; without one, a booking could never be linked.
  const rows: CheckinRow[] = [
    [1001, 104, 'L', 2, 0, '0', true],
    [1001, 101, 'L', 1, 12, '0', true],
    [1001, 102, 'R', 3, 30, '0', true],
    [1001, 108, 'L', 2, 0, '0', false, 'OTA20250001'],
    [1002, 105, 'L', 1, 5, '0', true],
    [1002, 110, 'R', 2, 0, '1', true],
    [1003, 109, 'L', 2, 0, '0', true],
    [1002, 103, 'L', 2, 0, '0', true],
    [1003, 106, 'R', 2, 10, '0', false, 'JT88120345'],
  ]
  // Bookings made on other sites carry the names given there, not the member's profile.
  const elsewhere: Record<string, BookedElsewhere> = {
    OTA20250001: { guestKana: ['ヤマダ', 'ハナコ'] },
    JT88120345: { guestKana: ['スズキ', 'タロウ'], bookerKana: ['スズキ', 'ミサキ'] },
  }
  // The first row becomes account L880001 at hotel 104, arriving today and leaving tomorrow; every
  // stay is one night. Rows without a reserveCode still get the key, holding undefined, and no
  // kana names.
  return rows.map(([memberId, code, chain, people, offset, checkedIn, linked, reserveCode], i) => ({
    memberId,
    hotelCode: String(code),
    accountNumber: `${chain}${String(880001 + i)}`,
    chainCode: chain,
    personNumber: people,
    checkInDate: compact(addDays(today, offset)),
    checkOutDate: compact(addDays(today, offset + 1)),
    isCheckIn: checkedIn,
    linked,
    reserveCode,
    ...(reserveCode ? elsewhere[reserveCode] : {}),
  }))
}

/** The hotels of quick check-in; two names share one code, as the front desks do. */
export function quickCheckinHotels() {
  // Code 105 appears twice, for hotel 5 and for its annex, so a code alone does not settle the
  // name, and the list is one longer than DEMO_HOTELS.
  return [
    ...DEMO_HOTELS.map((hotel) => ({
      quick_checkin_code: hotel.quick_checkin_code,
      name: hotel.name,
    })),
    { quick_checkin_code: 105, name: 'lunno inn 浅草 別館' },
  ]
}
