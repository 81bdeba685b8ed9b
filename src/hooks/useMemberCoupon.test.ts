/*
 * Drives the collected-coupon hook through two mocked pages and a reset: page 1 is fetched by
 * number, page 2 by load-more, and then the list returns to its starting state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { mockApi, sentRequests } from '@test/apiCalls'

import { useMemberCoupon } from './useMemberCoupon'

const http = mockApi()

it('asks for the collected coupons page by page under its own names', async () => {
  http
    .onGet('/member/collected-coupons', { params: { page: 1 } })
    .reply(200, { data: { data: [{ id: 1, code: 'A', name: 'a' }], last_page: 2 } })
  http
    .onGet('/member/collected-coupons', { params: { page: 2 } })
    .reply(200, { data: { data: [{ id: 2, code: 'B', name: 'b' }], last_page: 2 } })
  const { result } = renderHook(() => useMemberCoupon())
  await act(() => result.current.fetchMemberCoupon(1))
  act(() => result.current.handleLoadMore())
  await waitFor(() => expect(result.current.listMemberCoupon).toHaveLength(2))
  // Page 2 equals `last_page` 2, so nothing is left to load.
  expect(result.current).toMatchObject({ hasMore: false, loadingMemberCoupon: false })
  expect(sentRequests(http)).toEqual([
    'GET /member/collected-coupons?page=1',
    'GET /member/collected-coupons?page=2',
  ])
  // Both coupons go, and page 1 becomes the next page to ask for.
  act(() => result.current.resetPagination())
  expect(result.current).toMatchObject({ listMemberCoupon: [], page: 1, hasMore: true })
})
