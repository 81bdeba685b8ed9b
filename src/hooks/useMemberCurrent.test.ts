/*
 * Tests the two paged order hooks against mocked pages: incoming orders come back from the hook
 * itself, stayed orders are read from the `reservationCurrent` slice. The cases for stayed orders
 * follow the paging rules through their edges: replacing and appending, the last page, a doubled
 * load-more, a failed page and an overtaken one. Most checks pair the stored ids with the list of
 * requests sent, since a needless request would not show in the stored list.
 */
import { act, waitFor } from '@testing-library/react-native'

import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aMemberOrder } from '@test/fixtures'
import { lostNetwork } from '@test/network'
import { renderStoreHook } from '@test/storeHook'

import { useMemberCurrent } from './useMemberCurrent'
import { useMemberIncomingOrders } from './useMemberIncomingOrders'

const http = mockApi()
/**
 * Each order's `hotel_id` equals its id, so one number identifies both.
 */
const page = (ids: number[], last_page?: number) => ({
  data: { data: ids.map((id) => aMemberOrder({ id, hotel_id: id })), last_page },
})

describe('useMemberIncomingOrders', () => {
  it('asks 10 a page and hands the orders back under its own names', async () => {
    http.onGet('/member/incoming-orders').reply(200, page([1, 2], 3))
    const { result } = renderStoreHook(() => useMemberIncomingOrders())
    await act(() => result.current.fetchIncomingOrder())
    expect(result.current.listOrder.map((o) => o.id)).toEqual([1, 2])
    // `page` is the next page to ask for: it reads 2 once page 1 of 3 is in.
    expect(result.current).toMatchObject({ page: 2, hasMore: true, loading: false })
    expect(sentRequests(http)).toEqual(['GET /member/incoming-orders?page=1&per_page=10'])
  })
})

describe('useMemberCurrent', () => {
  const stored = (store: { getState: () => { reservationCurrent: { list: { id: number }[] } } }) =>
    store.getState().reservationCurrent.list.map((o) => o.id)

  it('replaces the stored stays with page 1, appends page 2 and stops at the last page', async () => {
    http
      .onGet('/member/stayed-orders', { params: { page: 1, per_page: 10 } })
      .reply(200, page([1, 2], 2))
      .onGet('/member/stayed-orders', { params: { page: 2, per_page: 10 } })
      .reply(200, page([3], 2))
    // Stay 99 is there to be replaced; were page 1 appended, the ids would be 99, 1, 2.
    const { result, store } = renderStoreHook(() => useMemberCurrent(), {
      reservationCurrent: { list: [aMemberOrder({ id: 99 })] },
    })

    await act(() => result.current.fetchStayedOrders())
    expect(stored(store)).toEqual([1, 2])
    await act(async () => result.current.handleLoadMore())
    await waitFor(() => expect(stored(store)).toEqual([1, 2, 3]))
    // Page 2 was the last of 2, so this call must send nothing and the count below stays at two.
    await act(async () => result.current.handleLoadMore())
    expect(result.current.hasMore).toBe(false)
    expect(sentRequests(http)).toHaveLength(2)
  })

  it('ends with last_page 1 and sends one request for a double load-more', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined
    const held = new Promise<[number, unknown]>((resolve) => (answer = resolve))
    http.onGet('/member/stayed-orders').reply(() => held)
    const { result } = renderStoreHook(() => useMemberCurrent())
    // Both calls run in one `act`, with no render between them, so the second has to be refused
    // even though `loading` has not yet been redrawn.
    act(() => {
      result.current.handleLoadMore()
      result.current.handleLoadMore()
    })
    await act(async () => answer([200, page([1], 1)]))
    await waitFor(() => expect(result.current.loading).toBe(false))
    // Page 1 of 1 is in, so a further load-more must not send a second request.
    await act(async () => result.current.handleLoadMore())
    expect(result.current.hasMore).toBe(false)
    expect(sentRequests(http)).toEqual(['GET /member/stayed-orders?page=1&per_page=10'])
  })

  // The first try at page 2 loses the network and the second succeeds. A list can fire its end
  // event again without being touched, so retrying on that event alone could repeat a failing
  // request over and over.
  it('asks a failed page again only at the next load-more after the member moves the list', async () => {
    const logged = captureErrors()
    http
      .onGet('/member/stayed-orders', { params: { page: 1, per_page: 10 } })
      .reply(200, page([1], 3))
      .onGet('/member/stayed-orders', { params: { page: 2, per_page: 10 } })
      .replyOnce(lostNetwork)
      .onGet('/member/stayed-orders', { params: { page: 2, per_page: 10 } })
      .reply(200, page([2], 3))
    const { result, store } = renderStoreHook(() => useMemberCurrent())
    await act(() => result.current.fetchStayedOrders(1))
    await act(async () => result.current.handleLoadMore())
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(stored(store)).toEqual([1])
    // The list's own end event alone asks nothing.
    await act(async () => result.current.handleLoadMore())
    expect(sentRequests(http)).toHaveLength(2)

    // The start of a drag is what allows the failed page to be asked for again.
    act(() => result.current.listEvents.onScrollBeginDrag())
    await act(async () => result.current.handleLoadMore())
    await waitFor(() => expect(stored(store)).toEqual([1, 2]))
    // Page 2 has now been taken in, so the next one is 3.
    expect(result.current.page).toBe(3)
    expect(logged()).toEqual([apiErrorLine('network')])
  })

  it('stores nothing of a page 2 that a pull-down overtook', async () => {
    let answerPage2: () => void = () => undefined
    http
      .onGet('/member/stayed-orders', { params: { page: 1, per_page: 10 } })
      .reply(200, page([1, 2], 2))
      .onGet('/member/stayed-orders', { params: { page: 2, per_page: 10 } })
      .replyOnce(() => new Promise((resolve) => (answerPage2 = () => resolve([200, page([3], 2)]))))
    const { result, store } = renderStoreHook(() => useMemberCurrent())
    await act(() => result.current.fetchStayedOrders(1))
    act(() => result.current.handleLoadMore())
    // Page 2 must be on its way before the refresh, otherwise there would be nothing to overtake.
    await waitFor(() => expect(sentRequests(http)).toHaveLength(2))

    // The refresh asks for page 1 again and becomes the newest fetch while page 2 is still held.
    await act(() => result.current.refresh())
    await act(async () => answerPage2())
    // Stay 3 from the late page is dropped, and `page` remains 2, so load-more can still ask for
    // that page afresh.
    expect(stored(store)).toEqual([1, 2])
    expect(result.current).toMatchObject({ page: 2, loading: false })
    expect(sentRequests(http)).toEqual([
      'GET /member/stayed-orders?page=1&per_page=10',
      'GET /member/stayed-orders?page=2&per_page=10',
      'GET /member/stayed-orders?page=1&per_page=10',
    ])
  })

  // Only stay 1 is at hotel 5, so its heart turns true while stay 2 at hotel 6 keeps false.
  it('marks every stored stay at the hotel with the new heart', () => {
    const { result, store } = renderStoreHook(() => useMemberCurrent(), {
      reservationCurrent: {
        list: [aMemberOrder({ id: 1, hotel_id: 5 }), aMemberOrder({ id: 2, hotel_id: 6 })],
      },
    })
    act(() => result.current.updateListCurrent(5, true))
    expect(store.getState().reservationCurrent.list.map((o) => o.is_favorite)).toEqual([
      true,
      false,
    ])
  })
})
