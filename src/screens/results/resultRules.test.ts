/*
 * Checks the result list's rules as plain functions, without rendering or network: when prices
 * show, which dates the headers get, and how favourite conditions become queries and a stored
 * calendar record. The last table covers the address text of `hotelLocation`. Where a rule needs
 * today, the test passes a fixed date, so the result does not depend on the clock.
 */
import { initialSearchFavoriteState } from '@/store/slices/searchFavoriteSlice'
import { hotelLocation } from '@/utils/hotelLocation'
import { freshOrder } from '@test/orderForm'

import {
  calendarRecord,
  favoriteHotelQuery,
  favoriteStayQuery,
  planDates,
  showsPrice,
} from './resultRules'

const NO_DATES = { startDate: null, endDate: null }

describe('prices on the room cards', () => {
  // Only the first row hides prices. The next three rows each change one of its conditions
  // (favourite mode, a start date, decided dates), and each change alone is enough to show them.
  it.each`
    skipDay  | dateRange                                             | favorite | shown
    ${true}  | ${NO_DATES}                                           | ${false} | ${false}
    ${true}  | ${NO_DATES}                                           | ${true}  | ${true}
    ${true}  | ${{ startDate: '2026-03-20', endDate: null }}         | ${false} | ${true}
    ${false} | ${NO_DATES}                                           | ${false} | ${true}
    ${false} | ${{ startDate: '2026-03-20', endDate: '2026-03-21' }} | ${false} | ${true}
  `(
    'undecided $skipDay, $dateRange, favourite $favorite: $shown',
    ({ skipDay, dateRange, favorite, shown }) => {
      expect(showsPrice(freshOrder({ skipDay, dateRange }), favorite)).toBe(shown)
    },
  )
})

describe('the plan dates of the headers', () => {
  // Without a start date the given today, 2026-03-10, steps in, but a missing end stays ''. Day
  // use repeats the start as the end, with or without a picked date.
  it.each`
    order                                                                      | dates
    ${{ dateRange: { startDate: '2026-03-20', endDate: '2026-03-22' } }}       | ${{ start_date: '2026-03-20', end_date: '2026-03-22', hotel_type: 0 }}
    ${{ dateRange: NO_DATES, hotel_category_type: 2 }}                         | ${{ start_date: '2026-03-10', end_date: '', hotel_type: 2 }}
    ${{ oneDay: true, dateRange: { startDate: '2026-03-20', endDate: null } }} | ${{ start_date: '2026-03-20', end_date: '2026-03-20', hotel_type: 0 }}
    ${{ oneDay: true, dateRange: NO_DATES }}                                   | ${{ start_date: '2026-03-10', end_date: '2026-03-10', hotel_type: 0 }}
  `('$order → $dates', ({ order, dates }) => {
    expect(planDates(freshOrder(order), '2026-03-10')).toEqual(dates)
  })
})

describe('the favourite-mode search', () => {
  // The values are chosen to show up in the results: 20 to 23 March is 3 nights, 2 male and 1
  // female make 3 adults, and the 'desc' sort must not reach the query.
  const record = {
    ...initialSearchFavoriteState,
    checkin: '2026-03-20',
    checkout: '2026-03-23',
    male: 2,
    female: 1,
    childrenNeedFuton: 1,
    mealPlan: '1',
    order_by: 'desc',
  }

  it('asks near the position, every area and brand, without its own sort', () => {
    // The whole object is compared, so an extra or missing field fails too. The text mealPlan '1'
    // is expected as the number 1.
    expect(favoriteHotelQuery(record, 35.25, 139.05)).toEqual({
      checkin: '2026-03-20',
      number_of_nights: 3,
      number_of_rooms: 1,
      number_of_adults: 3,
      number_of_children_need_futons: 1,
      number_of_children_no_need_futons: 0,
      meal_include: 1,
      lat: 35.25,
      long: 139.05,
      order_by: '',
      hotel_category_type: 0,
      prefecture_id: 0,
      sub_prefecture_id: 0,
    })
  })

  // Day use has no checkout, and its 0 nights must come out of both builders alike. The null
  // position also shows that missing coordinates are sent as 0.
  it('asks day use for 0 nights, in the search and in the no-vacancy calendar', () => {
    const dayUse = { ...record, indayUse: true, checkout: null }
    expect(favoriteHotelQuery(dayUse, null, null)).toMatchObject({
      number_of_nights: 0,
      lat: 0,
      long: 0,
    })
    expect(favoriteStayQuery(dayUse)).toMatchObject({ number_of_nights: 0, male: 2, female: 1 })
  })
})

it('stores a range picked on the no-vacancy calendar for the plan screen', () => {
  // The record does not set male or female here; the 1 and 1 expected below come from the initial
  // favourite state.
  const params = favoriteStayQuery({
    ...initialSearchFavoriteState,
    numberOfRooms: 2,
    childrenNoNeedFuton: 1,
    mealPlan: '0',
  })
  // A range with only a start is stored with '' as its checkout. The meal plan '0' has to stay '0'
  // and not be taken for an empty choice.
  expect(calendarRecord(6, { startDate: '2026-04-01', endDate: null }, params, 35.2, 139)).toEqual({
    id: 6,
    checkin: '2026-04-01',
    checkout: '',
    numberOfRooms: 2,
    childrenNeedFuton: 0,
    childrenNoNeedFuton: 1,
    mealPlan: '0',
    lat: 35.2,
    long: 139,
    male: 1,
    female: 1,
    order_by: '',
    indayUse: false,
  })
})

// Prefecture 14 puts its name in front, while 99 adds nothing. Null and undefined parts are
// skipped without leaving a gap or the word "null", so an empty hotel gives an empty text.
it.each`
  hotel                                                                                      | text
  ${{ prefecture_id: 14, city_part: '足柄下郡箱根町', address: '強羅1300', building: null }} | ${'神奈川県足柄下郡箱根町強羅1300'}
  ${{ prefecture_id: 99, city_part: '小田原市', address: undefined, building: 'ビル3F' }}    | ${'小田原市ビル3F'}
  ${{}}                                                                                      | ${''}
`('the location text of $hotel is "$text"', ({ hotel, text }) => {
  expect(hotelLocation(hotel)).toBe(text)
})
