/*
 * Checks the single-hotel search hook from three sides: the query it sends, the hotel it shows,
 * and the store lists it writes a changed heart into. Searches run through a mocked endpoint and
 * the hook is rendered with a store whose starting lists a case can choose. The heart cases
 * compare both store lists, so a write into the wrong one is seen as well.
 */
import { act } from '@testing-library/react-native'

import { initialOrderState } from '@/store/slices/orderSlice'
import type { PlanSearchParams } from '@/types/search'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'
import { aHotelWithPlans } from '@test/fixtures'
import { renderStoreHook } from '@test/storeHook'

import { useSearchFavoriteHotelId } from './useSearchFavoriteHotelId'

const http = mockApi()

/**
 * Carries a position and an id on purpose: the position must not reach the query, and the id
 * belongs in the path.
 */
const params = (overrides: Partial<PlanSearchParams> = {}): PlanSearchParams => ({
  id: 6,
  checkin: '2027-01-10',
  number_of_nights: 2,
  number_of_rooms: 1,
  number_of_peoples: 3,
  number_of_adults: 2,
  number_of_children_need_futons: 1,
  number_of_children_no_need_futons: 0,
  meal_include: '',
  order_by: '',
  lat: 35.2,
  long: 139.1,
  ...overrides,
})

/**
 * Requests are compared as whole strings, so the order of these keys matters as much as their
 * values.
 */
const STAY =
  'checkin=2027-01-10&number_of_nights=2&number_of_rooms=1&number_of_peoples=3' +
  '&number_of_adults=2&number_of_children_need_futons=1&number_of_children_no_need_futons=0'

describe('useSearchFavoriteHotelId', () => {
  // An empty meal or order is left out of the query, while meal '0' is a real choice and must be
  // sent, so a plain truthiness test on its number would lose it.
  it.each`
    meal_include | order_by  | query
    ${''}        | ${''}     | ${''}
    ${'0'}       | ${''}     | ${'&meal_include=0'}
    ${'1'}       | ${'desc'} | ${'&meal_include=1&order_by=desc'}
  `(
    'sends meal "$meal_include" and order "$order_by" as "$query", never the position',
    async ({ meal_include, order_by, query }) => {
      http.onGet('/search/in-hotel/6').reply(200, { data: aHotelWithPlans({ hotel_id: 6 }) })
      const { result } = renderStoreHook(() => useSearchFavoriteHotelId())
      await act(() => result.current.searchHotelsId(params({ meal_include, order_by })))
      expect(sentRequests(http)).toEqual([`GET /search/in-hotel/6?${STAY}${query}`])
      expect(result.current).toMatchObject({ hotel: { hotel_id: 6 }, isLoading: false })
    },
  )

  // The second search fails after the first has loaded a hotel: the name stays and the spinner
  // still ends.
  it('keeps the hotel shown when a search fails', async () => {
    const logged = captureErrors()
    http
      .onGet('/search/in-hotel/6')
      .replyOnce(200, { data: aHotelWithPlans({ hotel_id: 6, name: '箱根' }) })
      .onGet('/search/in-hotel/6')
      .replyOnce(500, { message: 'x' })
    const { result } = renderStoreHook(() => useSearchFavoriteHotelId())
    await act(() => result.current.searchHotelsId(params()))
    await act(() => result.current.searchHotelsId(params()))
    expect(result.current).toMatchObject({ hotel: { name: '箱根' }, isLoading: false })
    expect(logged()).toEqual([apiErrorLine(500)])
  })

  it('drops an older search that answers after a newer one', async () => {
    // Filled in as soon as the promise below is built, so the test can answer the older search
    // whenever it wants.
    let answerOld: (value: [number, unknown]) => void = () => undefined
    const old = new Promise<[number, unknown]>((resolve) => (answerOld = resolve))
    // Only the two-night search matches this held answer. The three-night search falls through to
    // the next handler and is answered at once.
    http
      .onGet('/search/in-hotel/6', { params: expect.objectContaining({ number_of_nights: 2 }) })
      .reply(() => old)
      .onGet('/search/in-hotel/6')
      .reply(200, { data: aHotelWithPlans({ hotel_id: 6, name: 'new' }) })
    const { result } = renderStoreHook(() => useSearchFavoriteHotelId())
    let first: Promise<void> = Promise.resolve()
    act(() => {
      first = result.current.searchHotelsId(params())
    })
    await act(() => result.current.searchHotelsId(params({ number_of_nights: 3 })))
    expect(result.current).toMatchObject({ hotel: { name: 'new' }, isLoading: false })
    // The older answer comes last, and awaiting `first` makes sure the hook has handled it before
    // the name is checked.
    await act(async () => {
      answerOld([200, { data: aHotelWithPlans({ hotel_id: 6, name: 'old' }) }])
      await first
    })
    expect(result.current.hotel?.name).toBe('new')
  })

  it('changes nothing, also not in the store, before any hotel was loaded', () => {
    // The store does hold hotel 6, so a write that slipped past the check for a loaded hotel would
    // change its heart.
    const hotels = [aHotelWithPlans({ hotel_id: 6, is_favorite: false })]
    const { result, store } = renderStoreHook(() => useSearchFavoriteHotelId(), {
      order: { ...initialOrderState, hotels },
    })
    const before = store.getState()
    act(() => result.current.updateHotel(6, true, false))
    // Comparing by identity proves more than equal contents: no reducer produced a new state.
    expect(store.getState()).toBe(before)
    expect(result.current.hotel).toBeNull()
  })

  // `orderHearts` lists hotels 6 and 7, `stayHearts` the one stay at hotel 6. Hotel 7 stays false
  // in both rows, which shows that only the matching hotel changes.
  it.each`
    from             | orderHearts       | stayHearts
    ${'the results'} | ${[true, false]}  | ${[false]}
    ${'the stays'}   | ${[false, false]} | ${[true]}
  `(
    'writes a heart changed from $from into that list only',
    async ({ from, orderHearts, stayHearts }) => {
      http.onGet('/search/in-hotel/6').reply(200, { data: aHotelWithPlans({ hotel_id: 6 }) })
      const { result, store } = renderStoreHook(() => useSearchFavoriteHotelId(), {
        order: {
          ...initialOrderState,
          hotels: [
            aHotelWithPlans({ hotel_id: 6, is_favorite: false }),
            aHotelWithPlans({ hotel_id: 7, is_favorite: false }),
          ],
        },
        reservationCurrent: {
          list: [{ ...aStay(), hotel_id: 6 }],
        },
      })
      await act(() => result.current.searchHotelsId(params()))
      // The third argument picks the list to write to; the hook's own hotel changes in both rows.
      act(() => result.current.updateHotel(6, true, from === 'the stays'))
      expect(result.current.hotel?.is_favorite).toBe(true)
      expect(store.getState().order.hotels.map((h) => h.is_favorite)).toEqual(orderHearts)
      expect(store.getState().reservationCurrent.list.map((o) => o.is_favorite)).toEqual(stayHearts)
    },
  )
})

function aStay() {
  return {
    id: 1,
    code: 'R1',
    hotel_id: 6,
    hotel_name: '箱根',
    plan_name: 'プラン',
    checkin_date: '2026-12-01',
    checkout_date: '2026-12-02',
    is_favorite: false,
  }
}
