/*
 * Checks the favourites calls, the hotels of an area and the coupons for a plan. The shared table
 * covers one normal request and answer per call; the blocks after it vary the search query and try
 * ids that are not numbers. The search gets the closest look because its query string is built by
 * hand, so the order of keys, zeros, missing values and encoding are all compared as exact text.
 */
import { describeCalls, mockApi, NO_DATA, sentRequests } from '@test/apiCalls'

import {
  getCouponInPlanHotel,
  getFavoriteHotels,
  getFavoriteHotelsOrder,
  getHotelByAreaId,
  setFavoriteHotel,
  setFavoriteHotelsOrder,
} from './favorites'

/**
 * Reused in the area and search rows; the search row spreads it and adds the vacancy fields.
 */
const summary = { id: 4, name: 'lunno inn 博多', app_setting_tag: 1, is_favorite: 1 }
/**
 * The zeros are deliberate: 0 nights, 0 children with a futon and meal choice '0' must all reach
 * the query, which a plain truthiness test would drop. Later cases override single fields of this
 * object.
 */
const search = {
  checkin: '2027-01-10',
  numberOfNights: 0,
  numberOfRooms: 1,
  numberOfPeoples: 2,
  numberOfChildrenNeedFuton: 0,
  numberOfChildrenNoNeedFuton: 1,
  mealPlan: '0',
}

describe('favourite calls', () => {
  describeCalls([
    {
      name: 'getHotelByAreaId',
      // The list stays inside its data wrapper here, and the null entry is still removed from it.
      call: () => getHotelByAreaId(9),
      request: 'GET /hotels-by-area/9',
      answer: { data: [summary, null] },
      data: { data: [summary] },
    },
    {
      name: 'setFavoriteHotel',
      // The answer carries data, but the expected result has none: this call reports success only.
      call: () => setFavoriteHotel(4, 1),
      request: 'POST /favorite-hotels/action',
      body: { hotel_id: 4, action: 1 },
      answer: { data: { added: true } },
      data: NO_DATA,
    },
    {
      name: 'getFavoriteHotels',
      call: () => getFavoriteHotels(search),
      request:
        'GET /favorite-hotels/search?checkin=2027-01-10&number_of_nights=0&number_of_rooms=1&number_of_adults=2&number_of_children_need_futons=0&number_of_children_no_need_futons=1&meal_include=0',
      answer: { data: [null, { ...summary, bookable: true, final_price: 8800 }] },
      data: [{ ...summary, bookable: true, final_price: 8800 }],
    },
    {
      name: 'getFavoriteHotelsOrder',
      call: () => getFavoriteHotelsOrder(),
      request: 'GET /favorite-hotels/lite',
      answer: { data: [{ id: 4, name: summary.name }, null] },
      data: [{ id: 4, name: summary.name }],
    },
    {
      name: 'setFavoriteHotelsOrder',
      call: () => setFavoriteHotelsOrder([4, 1, 7]),
      request: 'POST /favorite-hotels/reorder',
      body: { hotel_ids: [4, 1, 7] },
      answer: {},
      data: NO_DATA,
    },
    {
      name: 'getCouponInPlanHotel',
      // An area of 0 is left out while hotel type 1 is sent. The expected text also fixes the
      // order, with the plan id before the optional filters.
      call: () =>
        getCouponInPlanHotel({
          start_date: '2027-01-10',
          end_date: '2027-01-11',
          hotel_type: 1,
          plan_id: 12,
          area_id: 0,
        }),
      request: 'GET /coupons?start_date=2027-01-10&end_date=2027-01-11&plan_id=12&hotel_type=1',
      answer: { data: [] },
      data: [],
    },
  ])
})

describe('getFavoriteHotels', () => {
  const mock = mockApi()
  // The part of the query that stays the same in every case below; only the date before it and the
  // meal choice after it change.
  const counts =
    'number_of_nights=0&number_of_rooms=1&number_of_adults=2&number_of_children_need_futons=0&number_of_children_no_need_futons=1'

  // Each row gives a title, the fields to override and the full query expected. With a null date
  // the query starts directly at the counts, with no empty checkin key and no stray "&".
  it.each([
    ['no meal preference sends no meals', { mealPlan: '' }, `checkin=2027-01-10&${counts}`],
    ['a missing meal choice is no preference', { mealPlan: null }, `checkin=2027-01-10&${counts}`],
    ['with meals', { mealPlan: '1' }, `checkin=2027-01-10&${counts}&meal_include=1`],
    ['a missing date is left out', { checkin: null as never, mealPlan: '' }, counts],
    [
      'values are encoded',
      { checkin: '2027-01-10&x=1', mealPlan: '' },
      `checkin=2027-01-10%26x%3D1&${counts}`,
    ],
  ])('%s', async (_, change, query) => {
    mock.onAny().reply(200, { data: [] })
    // The override is spread last so that it wins over the base search.
    await getFavoriteHotels({ ...search, ...change })
    expect(sentRequests(mock)).toEqual([`GET /favorite-hotels/search?${query}`])
  })
})

describe('favourite calls with an outside id', () => {
  const mock = mockApi()

  it.each([
    ['getHotelByAreaId', () => getHotelByAreaId('9/../../member/profile')],
    [
      'getCouponInPlanHotel',
      () => getCouponInPlanHotel({ start_date: '', end_date: '', plan_id: '12&area_id=1' }),
    ],
  ])('%s sends nothing for an id that is no number', async (_, call) => {
    expect(await call()).toStrictEqual({ isOk: false, error: '' })
    // Checking the result alone would not prove the id was stopped early; the empty request list
    // does.
    expect(sentRequests(mock)).toEqual([])
  })
})
