/*
 * Builds sample records for tests: a hotel, an order, a member profile and a notice. Every call
 * returns a fresh object with the overrides spread last, so a test names just the fields it cares
 * about. The spread is shallow: an overridden memberStatus or plan_stages replaces the default
 * whole.
 */
import type { HotelWithPlans, MemberOrder, MemberProfile, Notice } from '@/types/records'

export function aHotelWithPlans(overrides: Partial<HotelWithPlans> = {}): HotelWithPlans {
  return {
    hotel_id: 1,
    name: 'lunno inn 札幌',
    business_category_id: 1,
    plan_stages: [],
    ...overrides,
  }
}

/**
 * The default hotel id and name match those of aHotelWithPlans, so override both sides together.
 */
export function aMemberOrder(overrides: Partial<MemberOrder> = {}): MemberOrder {
  return {
    id: 101,
    code: 'R0000101',
    hotel_id: 1,
    hotel_name: 'lunno inn 札幌',
    plan_name: '素泊まりプラン',
    checkin_date: '2027-01-10',
    checkout_date: '2027-01-11',
    payment_method: 1,
    order_total_amount: 18000,
    is_staying: false,
    is_favorite: false,
    ...overrides,
  }
}

/** A Silver member whose next rank is Gold, with every field the card reads. */
export function aMemberProfile(overrides: Partial<MemberProfile> = {}): MemberProfile {
  // The current rank stands both here and in memberStatus.current; overriding one leaves them
  // disagreeing.
  return {
    statusDiv: 2,
    membershipId: '123456789',
    totalPoint: 1500,
    lastNameKanji: '山田',
    firstNameKanji: '花子',
    memberStatus: {
      current: { statusDiv: 2, startDate: '2025-04-01', endDate: '2026-03-31' },
      future: {
        statusDiv: 3,
        startDate: '2026-04-01',
        aggregateStartDate: '2025-01-01',
        aggregateEndDate: '2025-12-31',
        rankUp: { statusDiv: 3, amountOfRemainingPrice: 120000, numberOfRemainingUse: 2 },
      },
    },
    ...overrides,
  }
}

export function aNotice(overrides: Partial<Notice> = {}): Notice {
  return {
    id: 1,
    title: '年末年始の営業について',
    public_start_date_time: '2025-01-05T10:00:00+09:00',
    read_status: 0,
    ...overrides,
  }
}
