/*
 * Checks the hotel search calls from the outside: the request each one sends and the result it
 * gives back. A shared table takes all five calls through one ordinary answer and spells out the
 * failure results of two. The blocks after it vary single inputs, such as a meal choice or a hotel
 * id, against a mocked API. Requests are mostly compared as whole text, so an extra parameter or a
 * changed order fails as surely as a wrong value.
 */
import {
  describeCalls,
  FAILURE_BODY,
  mockApi,
  NO_DATA,
  sentBodies,
  sentRequests,
} from '@test/apiCalls'
import { captureErrors } from '@test/console'
import { aHotelWithPlans } from '@test/fixtures'

import {
  getDefaultSearchConditions,
  getFavoriteHotelsId,
  getHotelInventories,
  getSearchHotel,
  saveDefaultSearchConditions,
} from './search'

/**
 * Written out here instead of imported, so a change to the wording in the code fails the two cases
 * that expect it.
 */
const NETWORK_FAILURE =
  'インターネット接続が失われました, Wi-Fiまたはモバイルデータを確認してください。'

const stay = {
  number_of_nights: 2,
  number_of_adults: 2,
  number_of_children_need_futons: 1,
  number_of_children_no_need_futons: 0,
  number_of_rooms: 1,
}

/**
 * Carries `lat` and `long` although no expected in-hotel request has them: the call copies named
 * fields only, so a position in the search stays behind.
 */
const planSearch = {
  id: 8,
  checkin: '2027-01-10',
  number_of_nights: 1,
  number_of_rooms: 1,
  number_of_peoples: 3,
  number_of_adults: 2,
  number_of_children_need_futons: 1,
  number_of_children_no_need_futons: 0,
  meal_include: 1,
  order_by: 'asc',
  lat: 35.68,
  long: 139.76,
}

/**
 * Serves as the answer when the condition is loaded and as the expected body when it is saved,
 * which holds both directions to the same field names.
 */
const condition = {
  man: 1,
  woman: 1,
  number_of_children_need_futons: 0,
  number_of_children_no_need_futons: 0,
  meal_include: 1,
  billing_name: '株式会社サンプル',
}

describe('search calls', () => {
  describeCalls([
    {
      name: 'getSearchHotel',
      // The zeros for sub-prefecture, `lat` and `long` must vanish from the request. `order_by`
      // comes before `meal_include` here because the call adds them in that order. The null in the
      // answered list must be gone from the data.
      call: () =>
        getSearchHotel({
          checkin: '2027-01-10',
          ...stay,
          meal_include: 1,
          hotel_category_type: 2,
          prefecture_id: 13,
          sub_prefecture_id: 0,
          lat: 0,
          long: 0,
          order_by: 'desc',
        }),
      request:
        'GET /search/hotels?checkin=2027-01-10&number_of_nights=2&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0&number_of_rooms=1&hotel_category_type=2&prefecture_id=13&order_by=desc&meal_include=1',
      answer: { data: [aHotelWithPlans(), null] },
      data: [aHotelWithPlans()],
      failure: { isOk: false, error: FAILURE_BODY.message, status: 422 },
      noAnswer: NETWORK_FAILURE,
    },
    {
      name: 'getFavoriteHotelsId',
      // Here `meal_include` precedes `order_by`, the reverse of the hotel search, since each call
      // adds its optional parameters in its own order.
      call: () => getFavoriteHotelsId(planSearch),
      request:
        'GET /search/in-hotel/8?checkin=2027-01-10&number_of_nights=1&number_of_rooms=1&number_of_peoples=3&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0&meal_include=1&order_by=asc',
      answer: { data: aHotelWithPlans({ hotel_id: 8 }) },
      data: aHotelWithPlans({ hotel_id: 8 }),
    },
    {
      name: 'getDefaultSearchConditions',
      call: () => getDefaultSearchConditions(),
      request: 'GET /search/default-search-condition',
      answer: { data: condition },
      data: condition,
    },
    {
      name: 'saveDefaultSearchConditions',
      // The form's names differ from the body's: `male` becomes `man`, `receiptName` becomes
      // `billing_name`, and the text '1' becomes the number 1. A failure carries the code here,
      // where the hotel search carries the status.
      call: () =>
        saveDefaultSearchConditions({
          male: 1,
          female: 1,
          childrenNeedFuton: 0,
          childrenNoNeedFuton: 0,
          mealPlan: '1',
          receiptName: '株式会社サンプル',
        }),
      request: 'POST /search/default-search-condition',
      body: condition,
      answer: { message: '保存しました' },
      data: NO_DATA,
      failure: { isOk: false, error: FAILURE_BODY.message, code: FAILURE_BODY.code },
      noAnswer: NETWORK_FAILURE,
    },
    {
      name: 'getHotelInventories',
      call: () => getHotelInventories(8, { ...stay, meal_include: '0', date: '2027-01' }),
      request:
        'GET /search/hotels/8/inventories?number_of_nights=2&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0&number_of_rooms=1&meal_include=0&date=2027-01',
      answer: { data: [null, { year: 2027, month_day: '01/10', price: 9800 }] },
      data: [{ year: 2027, month_day: '01/10', price: 9800 }],
    },
  ])
})

describe('getSearchHotel', () => {
  const mock = mockApi()
  const base = { checkin: '2027-01-10', ...stay }
  // The part of the query that is sent whatever the filters are; each row below adds only the tail
  // it expects after it.
  const stayText =
    'checkin=2027-01-10&number_of_nights=2&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0&number_of_rooms=1'

  // A filter counts as unset when it is zero, the text '0', empty, null or undefined. Meals
  // differ: 0 is a real choice and is sent, while null and empty text are not. In the last row 'x'
  // is dropped and '3' stays, so one unusable filter does not take the others with it.
  it.each([
    [
      'zero and empty filters are left out',
      {
        hotel_category_type: '0',
        prefecture_id: null,
        sub_prefecture_id: '',
        lat: 0,
        long: undefined,
        order_by: '',
        meal_include: '',
      },
      '',
    ],
    ['meals 0 means without meals and is sent', { meal_include: 0 }, '&meal_include=0'],
    ['meals null means no preference', { meal_include: null }, ''],
    [
      'a position is sent as given',
      { lat: 43.06, long: 141.35, meal_include: '' },
      '&lat=43.06&long=141.35',
    ],
    [
      'a text that is no number is left out',
      { prefecture_id: 'x', sub_prefecture_id: '3', meal_include: '' },
      '&sub_prefecture_id=3',
    ],
  ])('%s', async (_, filters, tail) => {
    mock.onAny().reply(200, { data: [] })
    // The cast lets rows with different sets of fields and loose values pass as one query type.
    await getSearchHotel({ ...base, ...filters } as Parameters<typeof getSearchHotel>[0])
    expect(sentRequests(mock)).toEqual([`GET /search/hotels?${stayText}${tail}`])
  })
})

describe('getFavoriteHotelsId', () => {
  const mock = mockApi()

  // Each choice overrides the meal 1 and sort 'asc' of `planSearch`, so an empty tail proves that
  // both were left out and not merely unset.
  it.each([
    [{ meal_include: 0, order_by: '' }, '&meal_include=0'],
    [{ meal_include: '', order_by: 'desc' }, '&order_by=desc'],
    [{ meal_include: null, order_by: null }, ''],
  ])('sends meals unless empty and a sort unless empty: %p', async (choice, tail) => {
    mock.onAny().reply(200, { data: {} })
    await getFavoriteHotelsId({ ...planSearch, ...choice })
    expect(sentRequests(mock)).toEqual([
      `GET /search/in-hotel/8?checkin=2027-01-10&number_of_nights=1&number_of_rooms=1&number_of_peoples=3&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0${tail}`,
    ])
  })

  // The id becomes part of the path. Put in unchecked, the first one would resolve to
  // /search/member/profile, a different address altogether.
  it.each(['8/../../member/profile', 'abc', -8])(
    'sends nothing for the hotel id %p',
    async (id) => {
      expect(await getFavoriteHotelsId({ ...planSearch, id })).toStrictEqual({
        isOk: false,
        error: '',
      })
      // No answer was set up on the mock either: the refusal has to come before the HTTP client is
      // used.
      expect(sentRequests(mock)).toEqual([])
    },
  )
})

describe('saveDefaultSearchConditions', () => {
  const mock = mockApi()

  // '0' must arrive as the number 0 and not collapse into the empty value that '' and null share.
  it.each([
    ['1', 1],
    ['0', 0],
    ['', ''],
    [null, ''],
  ])('sends the meal choice %p as %p', async (mealPlan, sent) => {
    mock.onAny().reply(200, {})
    // The two guest counts differ, and so do the two child counts, so fields swapped within a pair
    // would show in the body.
    const form = {
      male: 2,
      female: 0,
      childrenNeedFuton: 1,
      childrenNoNeedFuton: 2,
      receiptName: '',
    }
    await saveDefaultSearchConditions({ ...form, mealPlan })
    expect(sentBodies(mock).map((body) => JSON.parse(body as string))).toEqual([
      {
        man: 2,
        woman: 0,
        number_of_children_need_futons: 1,
        number_of_children_no_need_futons: 2,
        meal_include: sent,
        billing_name: '',
      },
    ])
  })

  it('fails on a 200 that is a proxy page, so nothing reads as saved', async () => {
    // Capturing has to start before the call, because the error is logged while the call runs.
    const logged = captureErrors()
    mock.onAny().reply(200, '<html><body>混雑中</body></html>')
    const form = { male: 1, female: 1, childrenNeedFuton: 0, childrenNoNeedFuton: 0 }
    expect(
      await saveDefaultSearchConditions({ ...form, mealPlan: '', receiptName: '' }),
    ).toStrictEqual({ isOk: false, error: '' })
    expect(logged()).toEqual(['API error: answer is not JSON (status 200)'])
  })
})

describe('getHotelInventories', () => {
  const mock = mockApi()

  // The calendar keeps `meal_include` in the query even when it is empty, unlike the two searches,
  // which leave it out. The hotel id is given as text here, which is accepted as well as a number.
  it('sends an empty meal choice as an empty value', async () => {
    mock.onAny().reply(200, { data: [] })
    await getHotelInventories('8', { ...stay, meal_include: '', date: '2027-02' })
    expect(sentRequests(mock)[0]).toContain('&meal_include=&date=2027-02')
  })

  // Unchecked, this id would resolve to /search/hotels/1/inventories and show another hotel's
  // prices.
  it('sends nothing for a hotel id that is no number', async () => {
    expect(
      await getHotelInventories('8/../1', { ...stay, meal_include: '', date: '2027-02' }),
    ).toStrictEqual({ isOk: false, error: '' })
    expect(sentRequests(mock)).toEqual([])
  })
})
