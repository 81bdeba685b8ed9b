/*
 * Checks that a booking started from the result list, the favourites or a plan screen ends in the
 * same set of reservation parameters. `search`, `favorite` and `plan` build a valid starting point
 * for the three kinds of road, and a table row overrides the fields it is about. The search and
 * plan roads work out the end date from the nights, while the favourites road counts the nights
 * between its dates. The coupon dates are checked too, and the last test repeats the calculations
 * in another time zone.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import type { SearchConditionRecord } from '@/types/search'

import { buildReserveParams, couponDates, type BookingRoad, type PlanStay } from './reserveParams'

const ROOM = { planId: 141, roomId: 341, hotelId: 4 }
const TODAY = '2026-03-10'

/**
 * Picked from the union by its `kind`, so the order's shape follows `BookingRoad` and is not
 * declared twice.
 */
type SearchOrder = Extract<BookingRoad, { kind: 'search' }>['order']

// Rows may hold what a malformed record holds, so the overrides take any value.
type Over<T> = { [K in keyof T]?: unknown }

/**
 * `today` counts when the order has no start date. The end date in `dateRange` does not decide the
 * result: with 1.5 nights, read as 0, the stay ends on 2026-04-01 although the range says
 * 2026-04-04.
 */
const search = (over: Over<SearchOrder> = {}): BookingRoad => ({
  kind: 'search',
  today: TODAY,
  order: {
    number_of_rooms: 2,
    number_of_nights: 3,
    people: { male: 2, female: 1, childrenNeedFuton: 0, childrenNoNeedFuton: 0 },
    number_of_children_no_need_futons: 1,
    number_of_children_need_futons: 4,
    dateRange: { startDate: '2026-04-01', endDate: '2026-04-04' },
    ...over,
  } as SearchOrder,
})

const condition = (over: Over<SearchConditionRecord> = {}) =>
  ({
    checkin: '2026-05-01',
    checkout: '2026-05-03',
    indayUse: false,
    numberOfRooms: 1,
    male: 1,
    female: 2,
    childrenNeedFuton: 3,
    childrenNoNeedFuton: 5,
    mealPlan: '',
    ...over,
  }) as SearchConditionRecord
const favorite = (over: Over<SearchConditionRecord> = {}): BookingRoad => ({
  kind: 'favorite',
  today: TODAY,
  condition: condition(over),
})

// Every count differs, so that a count read from the wrong field shows.
const SEARCHED: PlanStay = {
  checkin: '2026-04-01',
  number_of_nights: 2,
  number_of_rooms: 3,
  number_of_children_need_futons: 5,
  number_of_children_no_need_futons: 6,
  numberOfMale: 4,
  numberOfFemale: 1,
}
/**
 * This road has no `today`, so an empty check-in stays an empty date instead of falling back to
 * the current day.
 */
const plan = (over: Partial<PlanStay> = {}, extras?: object): BookingRoad => ({
  kind: 'plan',
  paramsSearch: { ...SEARCHED, ...over },
  extras,
})

const NOBODY = {
  numberOfMale: 0,
  numberOfFemale: 0,
  numberOfChildrenNoNeedFutons: 0,
  numberOfChildrenNeedFutons: 0,
}

it.each<[string, BookingRoad, Record<string, unknown>]>([
  [
    'result list after a search with dates',
    search(),
    {
      room: 2,
      numberOfNights: 3,
      numberOfMale: 2,
      numberOfFemale: 1,
      numberOfChildrenNoNeedFutons: 1,
      numberOfChildrenNeedFutons: 4,
      startDate: '2026-04-01',
      endDate: '2026-04-04',
    },
  ],
  [
    'result list after a day use without a date: from today',
    search({ number_of_nights: 0, dateRange: { startDate: null, endDate: null } }),
    { numberOfNights: 0, startDate: TODAY, endDate: TODAY },
  ],
  [
    'result list across a month end',
    search({ number_of_nights: 2, dateRange: { startDate: '2026-01-31', endDate: null } }),
    { startDate: '2026-01-31', endDate: '2026-02-02' },
  ],
  [
    'result list without a room count: one room',
    search({ number_of_rooms: undefined }),
    { room: 1 },
  ],
  [
    'result list with counts no whole number',
    search({
      number_of_rooms: -1,
      number_of_nights: 1.5,
      number_of_children_need_futons: Infinity,
      number_of_children_no_need_futons: '',
    }),
    {
      room: 1,
      numberOfNights: 0,
      numberOfChildrenNeedFutons: 0,
      numberOfChildrenNoNeedFutons: 0,
      endDate: '2026-04-01',
    },
  ],
  [
    'favourites over the record',
    favorite(),
    {
      room: 1,
      numberOfNights: 2,
      numberOfMale: 1,
      numberOfFemale: 2,
      numberOfChildrenNoNeedFutons: 5,
      numberOfChildrenNeedFutons: 3,
      startDate: '2026-05-01',
      endDate: '2026-05-03',
    },
  ],
  [
    'favourites day use',
    favorite({ indayUse: true, checkout: '2026-05-02' }),
    { numberOfNights: 0, startDate: '2026-05-01', endDate: '2026-05-01' },
  ],
  [
    'favourites without a check-out',
    favorite({ checkout: null }),
    { numberOfNights: 0, startDate: '2026-05-01', endDate: '2026-05-01' },
  ],
  [
    'favourites with a check-out before the check-in',
    favorite({ checkout: '2026-04-28' }),
    { numberOfNights: 0, startDate: '2026-05-01', endDate: '2026-05-01' },
  ],
  [
    'favourites without a check-in: from today to the check-out',
    favorite({ checkin: null, checkout: '2026-03-12' }),
    { numberOfNights: 2, startDate: TODAY, endDate: '2026-03-12' },
  ],
  ['favourites without a room count: one room', favorite({ numberOfRooms: null }), { room: 1 }],
  [
    'plan screen over its search',
    plan(),
    {
      room: 3,
      numberOfNights: 2,
      numberOfMale: 4,
      numberOfFemale: 1,
      numberOfChildrenNoNeedFutons: 6,
      numberOfChildrenNeedFutons: 5,
      startDate: '2026-04-01',
      endDate: '2026-04-03',
    },
  ],
  [
    'plan screen day use',
    plan({ number_of_nights: 0 }),
    { numberOfNights: 0, startDate: '2026-04-01', endDate: '2026-04-01' },
  ],
  [
    'plan screen without nights',
    plan({ number_of_nights: undefined }),
    { numberOfNights: 0, startDate: '2026-04-01', endDate: '2026-04-01' },
  ],
  [
    'plan screen across a year end',
    plan({ checkin: '2026-12-30', number_of_nights: 3 }),
    { startDate: '2026-12-30', endDate: '2027-01-02' },
  ],
  [
    'plan screen before any search: one room, nobody and no dates',
    { kind: 'plan', paramsSearch: { checkin: '', number_of_nights: 0 } },
    { room: 1, numberOfNights: 0, ...NOBODY, startDate: '', endDate: '' },
  ],
])('%s', (_name, road, expected) => {
  const params = buildReserveParams(road, ROOM)
  expect(params).toMatchObject({ ...ROOM, ...expected })
  // `toMatchObject` passes over extra keys, so the count guards what a row leaves out: 3 ids plus
  // 8 fields for the stay make 11.
  expect(Object.keys(params)).toHaveLength(11)
})

it('hands the favourites plan screen its extras on, and only those given', () => {
  expect(
    buildReserveParams(plan({}, { hotelIdParams: '4', lat: 35.68, long: null }), ROOM),
  ).toEqual(expect.objectContaining({ hotelIdParams: '4', lat: 35.68, long: null }))
  // With `lat` alone, no `long` or `hotelIdParams` key may appear, not even one holding undefined,
  // which `toEqual` on the objects themselves would overlook.
  expect(Object.keys(buildReserveParams(plan({}, { lat: 35.68 }), ROOM))).toEqual([
    ...Object.keys(buildReserveParams(plan(), ROOM)),
    'lat',
  ])
})

it.each([
  [{}, '2026-03-10', '2026-03-10'],
  [{ checkin: '', number_of_nights: 2 }, '2026-03-10', '2026-03-12'],
  [{ checkin: '2026-04-01', number_of_nights: 0 }, '2026-04-01', '2026-04-01'],
  [{ checkin: '2026-12-30', number_of_nights: 3 }, '2026-12-30', '2027-01-02'],
])('gives the coupon sheet of the search %j the stay %s to %s', (stay, start, end) => {
  // An empty or absent check-in counts from today while the nights still apply: two nights from
  // 2026-03-10 end on 2026-03-12.
  expect(couponDates(stay, TODAY)).toEqual({ start_date: start, end_date: end })
})

// Jest's own process cannot change its zone, so the dates are computed once more in a Node
// process of a zone whose clocks change: there a day may last 23 or 25 hours.
it.each([
  ['2025-03-30', '2025-04-01'],
  ['2025-10-25', '2025-10-27'],
])('counts two nights from %s to %s on every road also in Berlin', (checkin, checkout) => {
  // The pairs span the two clock changes of 2025. Between local midnights, 30 March to 1 April is
  // 47 hours, so rounding down to whole days would give one night; 25 October plus 48 hours is
  // 23:00 on the 26th, a day short. The relative import resolves against the working directory set
  // below.
  const script = `import('./src/utils/reserveParams.ts').then(({ default: m }) => {
    const room = { planId: 1, roomId: 1, hotelId: 1 }
    const roads = [
      { kind: 'search', today: '2025-01-01', order: { number_of_nights: 2, dateRange: { startDate: '${checkin}' } } },
      { kind: 'favorite', today: '2025-01-01', condition: { checkin: '${checkin}', checkout: '${checkout}' } },
      { kind: 'plan', paramsSearch: { checkin: '${checkin}', number_of_nights: 2 } },
    ]
    const booked = roads.map((road) => m.buildReserveParams(road, room))
    const coupon = m.couponDates({ checkin: '${checkin}', number_of_nights: 2 }, '2025-01-01')
    process.stdout.write(JSON.stringify([
      new Date(2025, 2, 31).getTimezoneOffset(),
      booked.map((p) => [p.numberOfNights, p.endDate]),
      coupon.end_date,
    ]))
  })`
  // `TZ` is set in the environment the process starts with. The script is a single argument with
  // no shell between, so its quotes need no escaping, and a child that exits with an error makes
  // the call throw and fails the test.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, TZ: 'Europe/Berlin' },
    encoding: 'utf8',
  })
  const night = [2, checkout]
  // The -120 is Berlin's summer offset on 31 March (month 2, counted from 0) and proves that the
  // zone took effect; under UTC it would be 0 and the dates would show nothing about clock
  // changes.
  expect(JSON.parse(out)).toEqual([-120, [night, night, night], checkout])
})
