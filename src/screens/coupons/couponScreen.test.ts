/*
 * Checks the filter from its picked values to the request on the wire and to the date cell's text.
 * The third row has a start without an end: the dates are left out of the request, while brand 1
 * is still sent.
 */
import { getCoupon } from '@/api/coupons'
import { mockApi, sentRequests } from '@test/apiCalls'

import { dateCellText, filterQuery } from './couponScreen'

const http = mockApi()

it.each([
  [
    { brand: '2', area: 3, range: { startDate: '2025-05-01', endDate: '2025-05-03' } },
    'GET /coupons?start_date=2025-05-01&end_date=2025-05-03&hotel_type=2&area_id=3',
    '2025年5月1日(木) - 2025年5月3日(土)',
  ],
  [
    { brand: '0', area: 0, range: { startDate: null, endDate: null } },
    'GET /coupons',
    '日付を選択してください',
  ],
  [
    { brand: '1', area: 0, range: { startDate: '2025-05-01', endDate: null } },
    'GET /coupons?hotel_type=1',
    '日付を選択してください',
  ],
])('filter %j sends %s and its date cell reads %s', async (filter, request, cell) => {
  http.onGet('/coupons').reply(200, { data: [] })
  await getCoupon({ params: filterQuery(filter) })
  // Compares the whole request list, so an extra call or a leftover empty parameter fails too.
  expect(sentRequests(http)).toEqual([request])
  expect(dateCellText(filter.range)).toBe(cell)
})
