/*
 * Checks that two overlapping favourite searches end with the newer one's hotels, by holding back
 * the first answer until the second has arrived.
 */
import { act, renderHook } from '@testing-library/react-native'

import type { HotelSearchQuery } from '@/types/search'
import { mockApi, sentRequests } from '@test/apiCalls'
import { aHotelWithPlans } from '@test/fixtures'

import { useSearchHotelFavirote } from './useSearchHotelFavirote'

const http = mockApi()
/**
 * The two queries differ only in `order_by`, which is how the mock and the last check tell them
 * apart.
 */
const near = (order_by: 'asc' | 'desc') =>
  ({
    checkin: '2026-03-20',
    number_of_nights: 1,
    lat: 35.6,
    long: 139.7,
    order_by,
  }) as HotelSearchQuery

describe('useSearchHotelFavirote', () => {
  it('keeps the hotels of the newest search when the older one answers last', async () => {
    let answerOlder: () => void = () => {}
    const older = [aHotelWithPlans({ hotel_id: 1 })]
    const newer = [aHotelWithPlans({ hotel_id: 2 })]
    // The first handler matches only 'asc' and stays pending until `answerOlder` is called; the
    // second answers the 'desc' search at once.
    http
      .onGet('/search/hotels', { params: expect.objectContaining({ order_by: 'asc' }) })
      .reply(() => new Promise((resolve) => (answerOlder = () => resolve([200, { data: older }]))))
      .onGet('/search/hotels')
      .reply(200, { data: newer })
    const { result } = renderHook(() => useSearchHotelFavirote())

    act(() => void result.current.searchHotel(near('asc')))
    await act(() => result.current.searchHotel(near('desc')))
    // Hotel 2 is already in the list here, so the late answer with hotel 1 would replace it if it
    // were not dropped.
    await act(async () => answerOlder())
    expect(result.current.listHotel).toEqual(newer)
    expect(result.current.loadingHotel).toBe(false)
    // Both requests went out in order, so the older answer was really ignored and not just never
    // asked for.
    expect(sentRequests(http).map((line) => /order_by=(\w+)/.exec(line)?.[1])).toEqual([
      'asc',
      'desc',
    ])
  })
})
