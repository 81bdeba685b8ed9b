/*
 * Checks how the three plan screens turn a route and their stored conditions into a plan search, a
 * first sort and the hotel behind the header's heart. Each case pairs a screen kind with its
 * conditions through `screenWith`, then calls the entries of `PLAN_SCREENS`, so the wiring of each
 * screen is tested along with the query functions beneath it. The fixtures hold deliberately
 * different stays, orders and positions, so a value taken from the wrong source shows up in the
 * result.
 */
import { makeStore } from '@/store'
import { initialOrderState } from '@/store/slices/orderSlice'
import { initialSearchCalendarState } from '@/store/slices/searchCalendarSlice'
import { initialSearchFavoriteState } from '@/store/slices/searchFavoriteSlice'
import { initialSearchReserveState } from '@/store/slices/searchReserveSlice'
import type { SearchConditionRecord } from '@/types/search'

import { selectPlanRoute, type SelectPlanRoute } from './planQuery'
import type { PlanScreenKind } from './planScreens'
import { PLAN_SCREENS, type PlanConditions } from './planScreenVariants'

/**
 * Two nights across a month's end, and six people: 2 + 1 adults and 1 + 2 children. It holds no
 * `order_by`, so cases that need an order add one.
 */
const FAVORITE: SearchConditionRecord = {
  checkin: '2025-03-30',
  checkout: '2025-04-01',
  indayUse: false,
  numberOfRooms: 2,
  male: 2,
  female: 1,
  childrenNeedFuton: 1,
  childrenNoNeedFuton: 2,
  mealPlan: '1',
}

/**
 * Three nights for one adult. Its "desc" order must not reach a query, since the order is read
 * from the favourite record even after a calendar pick.
 */
const CALENDAR = {
  ...initialSearchCalendarState,
  id: 4,
  checkin: '2025-05-02',
  checkout: '2025-05-05',
  numberOfRooms: 1,
  male: 1,
  female: 0,
  mealPlan: '',
  order_by: 'desc',
  lat: 35.1,
  long: 139.1,
}

/**
 * A route as `selectPlanRoute` returns it, already parsed. With `isCalendar` false the favourites'
 * screen searches from the favourite record; cases spread this object to change one value.
 */
const ROUTE: SelectPlanRoute = {
  hotelId: 4,
  lat: 35.68,
  long: 139.76,
  isCalendar: false,
  isFavorite: true,
}

// A screen with its conditions, as its hook holds them.
function screenWith<K extends PlanScreenKind>(kind: K, conditions: PlanConditions[K]) {
  const screen = PLAN_SCREENS[kind]
  // The closures keep `conditions` to themselves, so `K` does not appear in the returned type and
  // one `ScreenWith` fits all three kinds. That lets a single table mix screens.
  return {
    load: (route: SelectPlanRoute) => screen.load(conditions, route),
    submit: (values: SearchConditionRecord, sortType: string, route: SelectPlanRoute) =>
      screen.submit(conditions, values, sortType, route),
    firstSort: () => screen.firstSort(conditions),
    headerHotelId: (route: SelectPlanRoute) => screen.headerHotelId(conditions, route),
  }
}
type ScreenWith = ReturnType<typeof screenWith>

const planLoad = (screen: ScreenWith, route: SelectPlanRoute) => screen.load(route)
const planSubmit = (
  screen: ScreenWith,
  values: SearchConditionRecord,
  sortType: string,
  route: SelectPlanRoute,
) => screen.submit(values, sortType, route)
const firstSortType = (screen: ScreenWith) => screen.firstSort()
const headerHotelId = (screen: ScreenWith, route: SelectPlanRoute) => screen.headerHotelId(route)

const select = (
  favorite: SearchConditionRecord = FAVORITE,
  calendar: SearchConditionRecord = CALENDAR,
) => screenWith('selectPlan', { favorite, calendar })

/**
 * Goes through a real store and the screen's own `select`, so the flattening of the form,
 * including `people` into `male` and `female`, is tested too. The other two builders pass their
 * conditions in directly.
 */
const order = (fields: Partial<typeof initialOrderState> = {}) =>
  screenWith(
    'orderInHotel',
    PLAN_SCREENS.orderInHotel.select(
      makeStore({ order: { ...initialOrderState, ...fields } }).getState(),
    ),
  )

/**
 * Without an override the initial record names no usable hotel, which the cases for a missing
 * record rely on.
 */
const reserve = (fields: Partial<typeof initialSearchReserveState> = {}) =>
  screenWith('reservationInHotel', { reserve: { ...initialSearchReserveState, ...fields } })

describe('route values', () => {
  // The flag text 'true' counts as set but '1' does not. A position is kept only as a pair, so an
  // unreadable `long` also drops a good `lat`, and hotel 0 is read as no hotel.
  it.each`
    name                                 | params                                                                               | route
    ${'a link of texts'}                 | ${{ hotelId: '4', lat: '35.5', long: '139.5', isCalendar: 'true', isFavorite: '1' }} | ${{ hotelId: 4, lat: 35.5, long: 139.5, isCalendar: true, isFavorite: false }}
    ${'a position with one half unread'} | ${{ hotelId: 4, lat: '35.5', long: 'x', isFavorite: true }}                          | ${{ hotelId: 4, lat: null, long: null, isCalendar: false, isFavorite: true }}
    ${'hotel 0'}                         | ${{ hotelId: 0 }}                                                                    | ${{ hotelId: null, lat: null, long: null, isCalendar: false, isFavorite: false }}
    ${'no parameters'}                   | ${undefined}                                                                         | ${{ hotelId: null, lat: null, long: null, isCalendar: false, isFavorite: false }}
  `('reads $name as the screen opened in the app would', ({ params, route }) => {
    expect(selectPlanRoute(params)).toEqual(route)
  })
})

describe('the search a plan screen starts from its record', () => {
  it('favourites: every count of the record, the nights between the two days, the route position', () => {
    // The query is compared whole, so an extra key would fail. `paramsSearch` is matched in part,
    // as it is the same query plus the male and female counts, which the query itself only holds
    // as the sum 3.
    expect(planLoad(select({ ...FAVORITE, order_by: 'desc' }), ROUTE)).toEqual({
      query: {
        id: 4,
        checkin: '2025-03-30',
        number_of_nights: 2,
        number_of_rooms: 2,
        number_of_peoples: 6,
        number_of_adults: 3,
        number_of_children_need_futons: 1,
        number_of_children_no_need_futons: 2,
        meal_include: '1',
        order_by: 'desc',
        lat: 35.68,
        long: 139.76,
      },
      paramsSearch: expect.objectContaining({ numberOfMale: 2, numberOfFemale: 1, id: 4 }),
    })
  })

  // Rows check only the fields they are about. Day use gives 0 nights although the checkout is two
  // days later. The calendar row expects "asc" though the calendar record says "desc", because the
  // favourite record holds no order. Book again takes hotel 7 from its record over the route's 4,
  // and keeps an empty order because its load replaces only a null or undefined one.
  it.each`
    case                                       | conditions                                                                                                                                                                | route                                  | expected
    ${'day use is 0 nights whatever checkout'} | ${select({ ...FAVORITE, indayUse: true })}                                                                                                                                | ${ROUTE}                               | ${{ number_of_nights: 0 }}
    ${'no order in the record asks "asc"'}     | ${select()}                                                                                                                                                               | ${ROUTE}                               | ${{ order_by: 'asc' }}
    ${'an empty order asks "asc"'}             | ${select({ ...FAVORITE, order_by: '' })}                                                                                                                                  | ${ROUTE}                               | ${{ order_by: 'asc' }}
    ${'no position on the route sends 0'}      | ${select()}                                                                                                                                                               | ${{ ...ROUTE, lat: null, long: null }} | ${{ lat: 0, long: 0 }}
    ${'calendar: its stay, not its order'}     | ${select()}                                                                                                                                                               | ${{ ...ROUTE, isCalendar: true }}      | ${{ checkin: '2025-05-02', number_of_nights: 3, number_of_adults: 1, number_of_peoples: 1, meal_include: '', order_by: 'asc' }}
    ${"calendar: the favourite's order"}       | ${select({ ...FAVORITE, order_by: 'desc' })}                                                                                                                              | ${{ ...ROUTE, isCalendar: true }}      | ${{ checkin: '2025-05-02', order_by: 'desc' }}
    ${'Order tab: its form as searched'}       | ${order({ checkin: '2025-06-01', number_of_nights: 2, number_of_rooms: 2, number_of_adults: 3, number_of_children_need_futons: 1, meal_include: '0', order_by: 'desc' })} | ${ROUTE}                               | ${{ id: 4, checkin: '2025-06-01', number_of_nights: 2, number_of_rooms: 2, number_of_adults: 3, number_of_peoples: 4, meal_include: '0', order_by: 'desc' }}
    ${'book again: its record and hotel'}      | ${reserve({ hotelId: 7, checkin: '2025-03-30', checkout: '2025-04-01', order_by: 'desc' })}                                                                               | ${ROUTE}                               | ${{ id: 7, checkin: '2025-03-30', number_of_nights: 2, number_of_adults: 2, number_of_peoples: 2, order_by: 'desc' }}
    ${'book again: an empty order stays'}      | ${reserve({ hotelId: 7, order_by: '' })}                                                                                                                                  | ${ROUTE}                               | ${{ order_by: '' }}
  `('$case', ({ conditions, route, expected }) => {
    // The optional chaining gives undefined when there is no search, which cannot match an
    // expected object, so a null load fails the row.
    expect(planLoad(conditions, route)?.query).toMatchObject(expected)
  })

  it('the Order tab before any search: empty check-in, nobody, one room, 1 and 1 for the cards', () => {
    // The 1 and 1 come from the form's `people`, read separately from `number_of_adults`, so they
    // stand beside 0 adults. The exact match also shows that the position in `ROUTE` stays out of
    // the query.
    expect(planLoad(order(), { ...ROUTE, hotelId: 9 })).toEqual({
      query: {
        id: 9,
        checkin: '',
        number_of_nights: 0,
        number_of_rooms: 1,
        number_of_peoples: 0,
        number_of_adults: 0,
        number_of_children_need_futons: 0,
        number_of_children_no_need_futons: 0,
        meal_include: '',
        order_by: 'asc',
      },
      paramsSearch: expect.objectContaining({ numberOfMale: 1, numberOfFemale: 1 }),
    })
  })

  it('the Order tab reads no hotel list and no position', () => {
    // The position is set in the store as well as on the route: `selectOrderConditions` copies
    // named fields only, and neither source may add one to the query.
    const query = planLoad(order({ lat: 35, long: 139 }), ROUTE)?.query
    expect(query).not.toHaveProperty('lat')
    expect(query).not.toHaveProperty('hotels')
  })

  it('book again: no position, whatever the route holds', () => {
    // The key must be absent, not null: the record's load passes on an order and nothing else.
    expect(planLoad(reserve({ hotelId: 7 }), ROUTE)?.query).not.toHaveProperty('lat')
  })

  // The first two screens take their hotel from the route, so a null there stops the search. Book
  // again takes it from the record, so hotel 4 on the route does not stand in for a missing or
  // negative id.
  it.each`
    case                              | conditions                  | route
    ${'favourites without a hotel'}   | ${select()}                 | ${{ ...ROUTE, hotelId: null }}
    ${'Order tab without a hotel'}    | ${order()}                  | ${{ ...ROUTE, hotelId: null }}
    ${'book again before any record'} | ${reserve()}                | ${ROUTE}
    ${'book again with a bad id'}     | ${reserve({ hotelId: -2 })} | ${ROUTE}
  `('$case: no search', ({ conditions, route }) => {
    expect(planLoad(conditions, route)).toBeNull()
    // For the Order tab this null does not depend on the hotel, as its `submit` returns null for
    // any input.
    expect(planSubmit(conditions, FAVORITE, 'asc', route)).toBeNull()
  })
})

describe('the search of the bar', () => {
  // The null checkout does no harm to the night count, because day use sets 0 before the dates are
  // read. With `male` at 3 the adults come to 4, which tells the bar's values from the record's 3.
  const BAR = { ...FAVORITE, checkout: null, indayUse: true, male: 3 }

  it('favourites: the bar values, the sort shown and the route position as it is', () => {
    // The record says "asc" and the sort shown is "desc", so the result tells which one was used.
    // Only `lat` is cleared, to show that a submit passes each half on unchanged, where the first
    // load would send 0 for a null.
    const load = planSubmit(select({ ...FAVORITE, order_by: 'asc' }), BAR, 'desc', {
      ...ROUTE,
      lat: null,
    })
    expect(load?.query).toMatchObject({
      id: 4,
      number_of_nights: 0,
      number_of_adults: 4,
      order_by: 'desc',
      lat: null,
      long: 139.76,
    })
    expect(load?.paramsSearch).toMatchObject({ numberOfMale: 3, numberOfFemale: 1 })
  })

  it("book again: the record's hotel, the sort shown, no position", () => {
    // The bar's values carry no hotel, so the id must come from the record: 7, not the route's 4.
    const load = planSubmit(reserve({ hotelId: 7, order_by: 'asc' }), BAR, 'desc', ROUTE)
    expect(load?.query).toMatchObject({ id: 7, order_by: 'desc', number_of_adults: 4 })
    expect(load?.query).not.toHaveProperty('lat')
  })

  it('the Order tab has no bar', () => {
    // The route does name a hotel here, so the null can only come from the screen having no bar.
    expect(planSubmit(order(), BAR, 'desc', ROUTE)).toBeNull()
  })
})

describe('the first sort and the heart', () => {
  // An empty order in the book-again record starts the sort at "asc", although the first query of
  // that screen sends the empty text as it is.
  it.each`
    conditions                                   | sort
    ${select()}                                  | ${'asc'}
    ${select({ ...FAVORITE, order_by: 'desc' })} | ${'desc'}
    ${order({ order_by: 'desc' })}               | ${'desc'}
    ${reserve({ order_by: '' })}                 | ${'asc'}
    ${reserve({ order_by: 'desc' })}             | ${'desc'}
  `('starts at $sort', ({ conditions, sort }) => {
    expect(firstSortType(conditions)).toBe(sort)
  })

  // Undefined and 0 mean different things: undefined is a heart that cannot be toggled, 0 a heart
  // that toggles but has no hotel to name. The last row gives 0 despite hotel 4 on the route,
  // since book again looks only at its record.
  it.each`
    conditions                 | route                          | hotelId
    ${select()}                | ${ROUTE}                       | ${undefined}
    ${order()}                 | ${ROUTE}                       | ${4}
    ${order()}                 | ${{ ...ROUTE, hotelId: null }} | ${0}
    ${reserve({ hotelId: 7 })} | ${ROUTE}                       | ${7}
    ${reserve()}               | ${ROUTE}                       | ${0}
  `('the header toggles the heart of hotel $hotelId', ({ conditions, route, hotelId }) => {
    expect(headerHotelId(conditions, route)).toBe(hotelId)
  })

  it("the favourites' record as the store starts holds no order", () => {
    // Uses the slice's real initial state instead of the fixture, so a default order added there
    // would change the first sort and fail here.
    expect(firstSortType(select(initialSearchFavoriteState))).toBe('asc')
  })
})
