/*
 * Checks the coupon calls from the request they send to the result they hand back. A shared table
 * runs each call against its expected request, answer and data, and the later blocks cover what a
 * table row can't show: which filters are dropped, odd bodies on a success status, refusals
 * without a reason, and bad ids. Those blocks set a reply on the mocked API first, then await the
 * call, then compare the result or the list of sent requests.
 */
import { describeCalls, mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'

import {
  getCoupon,
  getCouponDetail,
  getMemberCollected,
  postCouponCode,
  postMemberTakeCoupon,
} from './coupons'

/**
 * Shared by the list, detail and collected rows, so the data expected back is built from the same
 * object as the answer.
 */
const coupon = { id: 3, code: 'WINTER500', name: '冬の500円引き', discount_amount: 500, stock: 10 }

describe('coupon calls', () => {
  describeCalls([
    {
      name: 'getCoupon',
      // Both filters are non-zero here, so they follow the dates in the query. The answer holds a
      // null entry beside the coupon, and the expected list has only the coupon: null entries are
      // dropped.
      call: () =>
        getCoupon({
          params: { start_date: '2027-01-10', end_date: '2027-01-11', hotel_type: 2, area_id: 5 },
        }),
      request: 'GET /coupons?start_date=2027-01-10&end_date=2027-01-11&hotel_type=2&area_id=5',
      answer: { data: [null, coupon] },
      data: [coupon],
    },
    {
      name: 'getCouponDetail',
      // The detail keeps its outer data wrapper, unlike the list call, so callers read the coupon
      // one level deeper.
      call: () => getCouponDetail({ id: 3 }),
      request: 'GET /coupons/3',
      answer: { data: { name: coupon.name, use_limit: 1 } },
      data: { data: { name: coupon.name, use_limit: 1 } },
    },
    {
      name: 'getMemberCollected',
      call: () => getMemberCollected({ pageNumber: 2 }),
      request: 'GET /member/collected-coupons?page=2',
      answer: { data: { data: [coupon], last_page: 2 } },
      data: { data: [coupon], last_page: 2 },
    },
    {
      name: 'postMemberTakeCoupon',
      call: () => postMemberTakeCoupon({ code: 'WINTER500' }),
      request: 'POST /member/take-coupon',
      body: { code: 'WINTER500' },
      answer: { data: { coupon_id: 3 } },
      data: { coupon_id: 3 },
    },
    {
      name: 'postCouponCode',
      // The leading space is expected in the body unchanged: this call neither trims nor
      // upper-cases a typed code. On a refusal the error is the text of the code field's first
      // error.
      call: () => postCouponCode({ code: ' winter500' }),
      request: 'POST /member/take-coupon',
      body: { code: ' winter500' },
      answer: { data: { coupon_id: 3 } },
      data: { coupon_id: 3 },
      failure: { isOk: false, error: '無効なコード' },
    },
  ])
})

describe('getCoupon', () => {
  const mock = mockApi()

  it.each([
    [
      { start_date: '2027-01-10', end_date: '2027-01-11', hotel_type: 0, area_id: 0 },
      'GET /coupons?start_date=2027-01-10&end_date=2027-01-11',
    ],
    [
      { start_date: '', end_date: '', hotel_type: '0', area_id: null },
      'GET /coupons?start_date=&end_date=',
    ],
    [{ hotel_type: '1', area_id: 'x' }, 'GET /coupons?hotel_type=1'],
  ])('sends the dates as given and a filter only when not 0: %p', async (params, request) => {
    // The list is empty because only the request matters in these cases. Zero counts as no filter
    // both as the number 0 and as the text '0', as do null and an area of 'x', while empty dates
    // still go out as bare keys.
    mock.onAny().reply(200, { data: [] })
    await getCoupon({ params })
    expect(sentRequests(mock)).toEqual([request])
  })
})

describe('taking a coupon', () => {
  const mock = mockApi()

  it.each([
    ['by card', () => postMemberTakeCoupon({ code: 'X' })],
    ['by code', () => postCouponCode({ code: 'X' })],
  ])('%s succeeds on a 2xx whose body is JSON null, with no data', async (_, take) => {
    mock.onAny().reply(200, null)
    // The strict comparison requires the data key to be present with the value undefined; a plain
    // toEqual would also accept a result without that key.
    expect(await take()).toStrictEqual({ isOk: true, data: undefined })
  })

  it.each([
    ['by card', () => postMemberTakeCoupon({ code: 'X' })],
    ['by code', () => postCouponCode({ code: 'X' })],
  ])('%s fails on a 200 that is an HTML page', async (_, take) => {
    // Capturing starts before the call so that the line logged during it is collected. Status 200
    // alone is not success: an HTML body gives a failed result with empty error text.
    const logged = captureErrors()
    mock.onAny().reply(200, '<html><body>Service busy</body></html>')
    expect(await take()).toStrictEqual({ isOk: false, error: '' })
    expect(logged()).toEqual(['API error: answer is not JSON (status 200)'])
  })
})

describe('postCouponCode', () => {
  const mock = mockApi()

  it('gives no error text when the refusal names no code error', async () => {
    const logged = captureErrors()
    mock.onAny().reply(422, { message: '取得できませんでした' })
    // The body has a message but no errors.code, so the error text is empty and the server's
    // message is not used in its place.
    expect(await postCouponCode({ code: 'X' })).toStrictEqual({ isOk: false, error: '' })
    expect(logged()).toEqual([apiErrorLine(422)])
  })
})

describe('getCouponDetail with an outside id', () => {
  const mock = mockApi()

  it('sends nothing for an id that is no number', async () => {
    // The text starts with a digit, yet the whole id is refused instead of being cut to 3.
    expect(await getCouponDetail({ id: '3#x' })).toStrictEqual({ isOk: false, error: '' })
    expect(sentRequests(mock)).toEqual([])
  })
})
