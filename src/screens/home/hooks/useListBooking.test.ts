/*
 * Checks that overlapping loads of the booking list settle on the newest one, by holding the
 * mount's request open while a second load is answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { mockApi, sentRequests } from '@test/apiCalls'
import { aMemberOrder } from '@test/fixtures'

import { useListBooking } from './useListBooking'

const http = mockApi()

describe('useListBooking', () => {
  it('keeps the bookings of the newest load when the first load answers last', async () => {
    let answerFirst: () => void = () => {}
    http
      .onGet('/home/bookings')
      .replyOnce(
        () =>
          new Promise((resolve) => {
            answerFirst = () => resolve([200, { data: [aMemberOrder({ id: 1 })] }])
          }),
      )
      .onGet('/home/bookings')
      .reply(200, { data: [aMemberOrder({ id: 2 })] })
    const { result } = renderHook(() => useListBooking())
    await waitFor(() => expect(sentRequests(http)).toHaveLength(1))

    // This load brings order 2 while the first still waits. Releasing order 1 afterwards must
    // leave the list at [2] and the spinner off, although the late answer is a success.
    await act(() => result.current.fetchListBooking())
    await act(async () => answerFirst())
    expect(result.current.listBooking.map((order) => order.id)).toEqual([2])
    expect(result.current.isLoading).toBe(false)
    expect(sentRequests(http)).toEqual(['GET /home/bookings', 'GET /home/bookings'])
  })
})
