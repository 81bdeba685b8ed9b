/*
 * Checks how the search form becomes two things: the query that is sent and the record that is
 * stored. buildHotelSearch takes the area as a separate argument and the dates from the form,
 * while buildResultSearch takes the dates and the day-use flag as arguments and the area from the
 * form. The query needs a check-in day and a night count even when the user chose none, whereas
 * the record's date range keeps what was really chosen. Today is passed in, so the fallback day is
 * fixed.
 */
import { initialOrderState, type OrderState } from '@/store/slices/orderSlice'

import { buildHotelSearch, buildResultSearch, type ChosenArea } from './hotelSearch'

const TODAY = '2026-03-10'
const TOKYO: ChosenArea = { prefecture_id: 13, sub_prefecture_id: null }

/**
 * A valid form with a one-night range. Overrides replace whole top-level fields, so a test that
 * changes dateRange or people has to give the complete object.
 */
const form = (overrides: Partial<OrderState> = {}): OrderState => ({
  ...initialOrderState,
  address: '東京',
  dateRange: { startDate: '2026-04-01', endDate: '2026-04-02' },
  ...overrides,
})

describe('buildHotelSearch query', () => {
  // Zero nights is what day use sends, so a stay always needs at least 1: a range without an end
  // and one that ends on its own start day both become one night. Day use is decided before
  // undecided dates, and undecided dates ignore a range still held in the form and send today. The
  // option texts '0', '1' and '2' turn into numbers, but an empty meal choice stays an empty text,
  // distinct from 0. Adults are men plus women, so 2 and 1 send 3. A position counts only when
  // both halves are present; otherwise both are sent as 0.
  it.each`
    case                                     | overrides                                                                                 | expected
    ${'a range of three nights'}             | ${{ dateRange: { startDate: '2026-04-01', endDate: '2026-04-04' } }}                      | ${{ checkin: '2026-04-01', number_of_nights: 3 }}
    ${'undecided dates with a range held'}   | ${{ skipDay: true }}                                                                      | ${{ checkin: TODAY, number_of_nights: 1 }}
    ${'undecided dates with no range'}       | ${{ skipDay: true, dateRange: { startDate: null, endDate: null } }}                       | ${{ checkin: TODAY, number_of_nights: 1 }}
    ${'day use from a start'}                | ${{ oneDay: true, dateRange: { startDate: '2026-04-05', endDate: null } }}                | ${{ checkin: '2026-04-05', number_of_nights: 0 }}
    ${'day use without a start'}             | ${{ oneDay: true, dateRange: { startDate: null, endDate: null } }}                        | ${{ checkin: TODAY, number_of_nights: 0 }}
    ${'day use goes before undecided dates'} | ${{ oneDay: true, skipDay: true, dateRange: { startDate: '2026-04-05', endDate: null } }} | ${{ checkin: '2026-04-05', number_of_nights: 0 }}
    ${'a range without an end'}              | ${{ dateRange: { startDate: '2026-04-05', endDate: null } }}                              | ${{ checkin: '2026-04-05', number_of_nights: 1 }}
    ${'a range of the same day'}             | ${{ dateRange: { startDate: '2026-04-05', endDate: '2026-04-05' } }}                      | ${{ checkin: '2026-04-05', number_of_nights: 1 }}
    ${'no range at all'}                     | ${{ dateRange: { startDate: null, endDate: null } }}                                      | ${{ checkin: TODAY, number_of_nights: 1 }}
    ${'meal "指定なし"'}                     | ${{ meal_include: '' }}                                                                   | ${{ meal_include: '' }}
    ${'meal "なし"'}                         | ${{ meal_include: '0' }}                                                                  | ${{ meal_include: 0 }}
    ${'meal "あり"'}                         | ${{ meal_include: '1' }}                                                                  | ${{ meal_include: 1 }}
    ${'brand as id text'}                    | ${{ hotel_category_type: '2' }}                                                           | ${{ hotel_category_type: 2 }}
    ${'guests per room'}                     | ${{ people: { male: 2, female: 1, childrenNeedFuton: 1, childrenNoNeedFuton: 2 } }}       | ${{ number_of_adults: 3, number_of_children_need_futons: 1, number_of_children_no_need_futons: 2 }}
    ${'rooms and order'}                     | ${{ number_of_rooms: 4, order_by: 'desc' }}                                               | ${{ number_of_rooms: 4, order_by: 'desc' }}
    ${'no position'}                         | ${{ lat: null, long: null }}                                                              | ${{ lat: 0, long: 0 }}
    ${'a position'}                          | ${{ lat: 43.06, long: 141.35 }}                                                           | ${{ lat: 43.06, long: 141.35 }}
    ${'half a position'}                     | ${{ lat: 43.06, long: null }}                                                             | ${{ lat: 0, long: 0 }}
    ${'no room count'}                       | ${{ number_of_rooms: null }}                                                              | ${{ number_of_rooms: 1 }}
  `('$case', ({ overrides, expected }) => {
    // toMatchObject checks just the keys a row names, so each row can state the one rule it is
    // about.
    expect(buildHotelSearch(form(overrides), TOKYO, TODAY).query).toMatchObject(expected)
  })

  // The three shapes an area can take: only a prefecture, only a region, or neither for the
  // current position.
  it.each<[string, ChosenArea]>([
    ['a prefecture', { prefecture_id: 13, sub_prefecture_id: null }],
    ['a region of Hokkaido', { prefecture_id: null, sub_prefecture_id: 3 }],
    ['the current position', { prefecture_id: null, sub_prefecture_id: null }],
  ])('takes the area of %s from the chosen area, not from the record', (_, area) => {
    // The form holds other ids, 27 and 5, on purpose. The null in the chosen area has to replace
    // them as well, since a leftover id would search a different place than the one picked.
    const stale = form({ prefecture_id: 27, sub_prefecture_id: 5 })
    const { query, record } = buildHotelSearch(stale, area, TODAY)
    expect(query).toMatchObject(area)
    expect(record).toMatchObject(area)
  })
})

describe('buildHotelSearch record', () => {
  // The stored range can differ from the query. Undecided dates store an empty range although the
  // query sends today as check-in, and day use drops the check-out day, so 5 to 6 April is stored
  // as the 5th alone.
  it.each`
    case                        | overrides                                                                          | dateRange
    ${'a range'}                | ${{}}                                                                              | ${{ startDate: '2026-04-01', endDate: '2026-04-02' }}
    ${'undecided dates'}        | ${{ skipDay: true }}                                                               | ${{ startDate: null, endDate: null }}
    ${'day use'}                | ${{ oneDay: true, dateRange: { startDate: '2026-04-05', endDate: '2026-04-06' } }} | ${{ startDate: '2026-04-05', endDate: null }}
    ${'day use without a date'} | ${{ oneDay: true, skipDay: true, dateRange: { startDate: null, endDate: null } }}  | ${{ startDate: null, endDate: null }}
  `('stores the range of $case', ({ overrides, dateRange }) => {
    const given = form(overrides)
    const { record } = buildHotelSearch(given, TOKYO, TODAY)
    // toEqual on the range, so an end date left in place would fail, and the two mode flags must
    // come through as given.
    expect(record.dateRange).toEqual(dateRange)
    expect(record.skipDay).toBe(given.skipDay)
    expect(record.oneDay).toBe(given.oneDay)
  })

  // meal_include is stored as the text '0', while hotel_category_type is stored as the number 0.
  // The missing position is stored as the 0 and 0 that the query sends. The overrides set neither
  // guests nor sort order, so the 2 adults and 'asc' rest on defaults.
  it('keeps the option ids as the form holds them and adds the counts it sent', () => {
    const { record } = buildHotelSearch(
      form({ meal_include: '0', hotel_category_type: '0', lat: null, long: null }),
      TOKYO,
      TODAY,
    )
    expect(record).toMatchObject({
      address: '東京',
      meal_include: '0',
      hotel_category_type: 0,
      checkin: '2026-04-01',
      number_of_nights: 1,
      number_of_adults: 2,
      lat: 0,
      long: 0,
      order_by: 'asc',
    })
  })
})

describe('buildResultSearch', () => {
  // The result screen's range is given on its own and wins over the one-night range that the form
  // helper fills in.
  const range = (startDate: string | null, endDate: string | null) => ({ startDate, endDate })

  // Here too a start without an end, or with the same day as its end, is one night, and a missing
  // start becomes today.
  it.each`
    case                         | bar                                  | dayUse   | sent
    ${'a range of two nights'}   | ${range('2026-04-01', '2026-04-03')} | ${false} | ${{ checkin: '2026-04-01', number_of_nights: 2 }}
    ${'a start without an end'}  | ${range('2026-04-01', null)}         | ${false} | ${{ checkin: '2026-04-01', number_of_nights: 1 }}
    ${'no start'}                | ${range(null, null)}                 | ${false} | ${{ checkin: TODAY, number_of_nights: 1 }}
    ${'a range of the same day'} | ${range('2026-04-01', '2026-04-01')} | ${false} | ${{ checkin: '2026-04-01', number_of_nights: 1 }}
    ${'day use from a start'}    | ${range('2026-04-05', null)}         | ${true}  | ${{ checkin: '2026-04-05', number_of_nights: 0 }}
    ${'day use without a start'} | ${range(null, null)}                 | ${true}  | ${{ checkin: TODAY, number_of_nights: 0 }}
  `('$case: the query, and the record stores what was sent', ({ bar, dayUse, sent }) => {
    // skipDay is set in each case to show that it does not matter here: the range passed in
    // decides the dates, where buildHotelSearch would have sent today for one night.
    const { query, record } = buildResultSearch(form({ skipDay: true }), bar, dayUse, TODAY)
    expect(query).toMatchObject(sent)
    // The record holds the sent check-in and night count next to the untouched range, so with no
    // start it has today as check-in and nulls in dateRange. oneDay follows the argument and
    // skipDay stays as the form had it.
    expect(record).toMatchObject({ ...sent, dateRange: bar, oneDay: dayUse, skipDay: true })
  })

  it('sends the area, brand and position of the form and leaves the hotel list alone', () => {
    // No area argument exists here, so prefecture 14 has to come from the form. The cast lets a
    // hotel entry with nothing but an id stand in the list.
    const { query, record } = buildResultSearch(
      form({
        prefecture_id: 14,
        hotel_category_type: '2',
        lat: 35.2,
        long: 139.1,
        meal_include: '0',
        people: { male: 2, female: 1, childrenNeedFuton: 1, childrenNoNeedFuton: 2 },
        hotels: [{ hotel_id: 1 }],
      } as Partial<OrderState>),
      range('2026-04-01', '2026-04-02'),
      false,
      TODAY,
    )
    expect(query).toMatchObject({
      prefecture_id: 14,
      hotel_category_type: 2,
      lat: 35.2,
      long: 139.1,
      meal_include: 0,
      number_of_adults: 3,
      number_of_children_need_futons: 1,
      number_of_children_no_need_futons: 2,
      order_by: 'asc',
    })
    // The same meal choice is the number 0 in the query and the text '0' in the record.
    expect(record).toMatchObject({ meal_include: '0', number_of_adults: 3 })
    // The key itself has to be absent: even an undefined value would fail here, and spreading such
    // a record over an order state would wipe its hotels.
    expect(record).not.toHaveProperty('hotels')
  })
})
