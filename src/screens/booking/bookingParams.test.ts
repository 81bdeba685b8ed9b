/*
 * Checks how a plan search and a chosen room type turn into a booking: the tab and screen to open,
 * the page's parameters and the price handed back beside them. `buildPlanBooking` runs on one
 * search and one room, varied by screen kind, nights or price. `couponDates` is fed the same
 * searches where days are counted, so both results must agree on the last day.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import { buildPlanBooking, couponDates } from './bookingParams'
import type { ParamsSearch } from './planScreens'

/**
 * Two men, one woman and one child make the party of 4, but the booking takes its counts from the
 * separate fields and ignores `number_of_peoples` and `number_of_adults`.
 */
const SEARCHED: ParamsSearch = {
  id: 4,
  checkin: '2026-04-01',
  number_of_nights: 2,
  number_of_rooms: 2,
  number_of_peoples: 4,
  number_of_adults: 3,
  number_of_children_need_futons: 1,
  number_of_children_no_need_futons: 0,
  meal_include: '',
  order_by: 'asc',
  lat: 35.68,
  long: 139.77,
  numberOfMale: 2,
  numberOfFemale: 1,
}

const ROOM = { planId: 141, roomId: 341, hotelId: 4, price: 12000 }
const EXTRAS = { hotelIdParams: '4', lat: 35.68, long: 139.77 }

/**
 * The end date is derived: 1 April plus 2 nights gives 3 April.
 */
const STAY = {
  planId: 141,
  roomId: 341,
  hotelId: 4,
  room: 2,
  numberOfNights: 2,
  numberOfMale: 2,
  numberOfFemale: 1,
  numberOfChildrenNoNeedFutons: 0,
  numberOfChildrenNeedFutons: 1,
  startDate: '2026-04-01',
  endDate: '2026-04-03',
}

// The third row passes `isFavorite` and the extras on purpose: for `orderInHotel` neither may
// change the route or reach the parameters.
it.each([
  {
    name: 'the favourites plan screen books in the Favorite tab with the route extras',
    kind: 'selectPlan' as const,
    extras: { ...EXTRAS, isFavorite: true },
    route: { tab: 'Favorite', screen: 'WebviewReserveFavorite' },
    params: { ...STAY, hotelIdParams: '4', lat: 35.68, long: 139.77 },
  },
  {
    name: 'the same screen under the Order tab books there, still with the extras',
    kind: 'selectPlan' as const,
    extras: EXTRAS,
    route: { tab: 'Order', screen: 'WebviewReserve' },
    params: { ...STAY, hotelIdParams: '4', lat: 35.68, long: 139.77 },
  },
  {
    name: 'the hotel of a result books in the Order tab and hands on no extras',
    kind: 'orderInHotel' as const,
    extras: { ...EXTRAS, isFavorite: true },
    route: { tab: 'Order', screen: 'WebviewReserve' },
    params: STAY,
  },
  {
    name: 'a book-again stay books in the Reservation tab',
    kind: 'reservationInHotel' as const,
    extras: {},
    route: { tab: 'Reservation', screen: 'WebviewReserveReservation' },
    params: STAY,
  },
])('$name', ({ kind, extras, route, params }) => {
  // Strict equality also fails on a key holding undefined, so extras that are not sent must be
  // absent altogether.
  expect(buildPlanBooking(kind, SEARCHED, ROOM, extras)).toStrictEqual({
    route,
    params,
    price: 12000,
  })
})

it('books an Order search never made as one room, nobody and no dates', () => {
  // Without count fields, rooms fall back to 1 and people to 0, and the empty check-in leaves both
  // dates empty.
  const unsearched: ParamsSearch = { id: 4, checkin: '', number_of_nights: 0, order_by: 'asc' }
  expect(buildPlanBooking('orderInHotel', unsearched, ROOM).params).toStrictEqual({
    planId: 141,
    roomId: 341,
    hotelId: 4,
    room: 1,
    numberOfNights: 0,
    numberOfMale: 0,
    numberOfFemale: 0,
    numberOfChildrenNoNeedFutons: 0,
    numberOfChildrenNeedFutons: 0,
    startDate: '',
    endDate: '',
  })
})

// Missing nights count as 0, which ends the stay on its check-in day; the last row crosses a year,
// 30 December plus 3 nights being 2 January.
it.each([
  { nights: 0, checkin: '2026-04-01', endDate: '2026-04-01', couponEnd: '2026-04-01' },
  { nights: undefined, checkin: '2026-04-01', endDate: '2026-04-01', couponEnd: '2026-04-01' },
  { nights: 3, checkin: '2026-12-30', endDate: '2027-01-02', couponEnd: '2027-01-02' },
])(
  'a stay of $nights nights from $checkin ends on $endDate',
  ({ nights, checkin, endDate, couponEnd }) => {
    const params = { ...SEARCHED, checkin, number_of_nights: nights }
    const booking = buildPlanBooking('selectPlan', params, ROOM).params
    expect([booking.startDate, booking.endDate]).toEqual([checkin, endDate])
    // The second argument is a different day, so using it despite a valid check-in would fail
    // here.
    expect(couponDates(params, '2026-03-10')).toEqual({ start_date: checkin, end_date: couponEnd })
  },
)

// Jest's own process cannot change its zone, so the dates are computed once more in a Node
// process of a zone whose clocks change: there a day may last 23 or 25 hours.
it.each([
  ['2025-03-30', 2, '2025-04-01'],
  ['2025-10-25', 2, '2025-10-27'],
])('counts %s plus %i nights as %s also in Berlin', (checkin, nights, endDate) => {
  // Both stays span a clock change. Adding 48 hours to midnight of 25 October would land at 23:00
  // on the 26th, a day short.
  const script = `import('./src/screens/booking/bookingParams.ts').then(({ default: m }) => {
    const params = { checkin: '${checkin}', number_of_nights: ${nights} }
    const booking = m.buildPlanBooking('reservationInHotel', params, { planId: 1, roomId: 1, hotelId: 1 })
    const coupon = m.couponDates(params, '2025-01-01')
    process.stdout.write(JSON.stringify([new Date(2025, 2, 31).getTimezoneOffset(), booking.params.endDate, coupon.end_date]))
  })`
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: 'Europe/Berlin' },
    encoding: 'utf8',
  })
  // The offset proves the zone took effect: on 31 March Berlin is two hours ahead of UTC, which
  // reads as -120.
  expect(JSON.parse(out)).toEqual([-120, endDate, endDate])
})

it('gives the coupon sheet today onwards before any search', () => {
  expect(couponDates({}, '2026-03-10')).toEqual({
    start_date: '2026-03-10',
    end_date: '2026-03-10',
  })
  // Nights still count when the check-in is empty: 10 March plus 2 gives the 12th.
  expect(couponDates({ checkin: '', number_of_nights: 2 }, '2026-03-10')).toEqual({
    start_date: '2026-03-10',
    end_date: '2026-03-12',
  })
})

// Numeric text logs 0 as well, because the price is tested by type and not converted as the counts
// are.
it.each([
  [null, 0],
  [undefined, 0],
  ['12000', 0],
  [0, 0],
  [9800, 9800],
])('logs a price of %p as %p', (finalPrice, logged) => {
  expect(buildPlanBooking('selectPlan', SEARCHED, { ...ROOM, price: finalPrice }).price).toBe(
    logged,
  )
})

it('puts no token among the booking parameters', () => {
  const kinds = ['selectPlan', 'orderInHotel', 'reservationInHotel'] as const
  for (const kind of kinds) {
    expect(Object.keys(buildPlanBooking(kind, SEARCHED, ROOM, EXTRAS).params)).not.toContain(
      'token',
    )
  }
})
