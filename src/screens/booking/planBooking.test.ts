/*
 * Checks how `buildPlanBooking` turns a screen kind, the last search, a room and the route's
 * extras into a target route, booking parameters and a price to log. The tables run the same call
 * over the kinds and over good and bad prices.
 */
import { buildPlanBooking } from './planBooking'
import type { ParamsSearch } from './planScreens'

/**
 * The counts agree: 2 men and 1 woman are the 3 adults, and 1 child makes 4 people.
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
/**
 * Without `isFavorite`, which is what sends `selectPlan` to the Favorite tab instead of Order.
 */
const EXTRAS = { hotelIdParams: '4', lat: 35.68, long: 139.77 }

/**
 * The end date is the check-in plus the nights: 1 April and 2 nights give 3 April.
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
  // Strict equality also fails on a key that is present but `undefined`, so extras cannot slip
  // into the kinds that hand on none.
  expect(buildPlanBooking(kind, SEARCHED, ROOM, extras)).toStrictEqual({
    route,
    params,
    price: 12000,
  })
})

// A price that is not a number counts as 0, even the text '12000'.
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
