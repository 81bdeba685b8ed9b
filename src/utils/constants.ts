/** What a coupon's discount applies to, by the coupon's unit number. */
export const CouponUnit: Readonly<Record<number, string>> = {
  1: '1泊あたりの割引です。',
  2: '1人の割引です。',
  3: '1予約の割引です。',
  4: '1部屋の割引です。',
}

/** A plan's meal flag. */
export enum MealInclude {
  Included = 1,
  NotIncluded = 0,
}

/** A hotel's `business_category_id`; it selects the currency. */
export enum HotelCountry {
  JAPAN_1 = 1,
  JAPAN_2 = 2,
  JAPAN_3 = 3,
  KOREA = 4,
}
