import { aHotelWithPlans, aMemberOrder } from '@test/fixtures'

import type * as storeModule from './index'
import { makeStore, RESET_ACTION, resetAllStore, store as appStore } from './index'
import { listHotel, updateFormData } from './slices/orderSlice'
import {
  appendReservationCurrent,
  clearReservationCurrent,
  reservationCurrent,
} from './slices/reservationCurrentSlice'
import { updateSearchCalendar } from './slices/searchCalendarSlice'
import { updateSearchReserve } from './slices/searchReserveSlice'
import { toggleTabBarScroll } from './slices/tabBarSlice'
import { setSessionToken } from './slices/webviewPointSlice'

describe('store slices', () => {
  it('replaces a nested record whole and keeps every other field', () => {
    const store = makeStore()
    const before = store.getState().order
    const people = { male: 2, female: 0, childrenNeedFuton: 0, childrenNoNeedFuton: 1 }
    store.dispatch(updateFormData({ people }))
    const after = store.getState().order
    expect(after.people).toEqual(people)
    expect({ ...after, people: before.people }).toEqual(before)
  })

  it('keeps its own copy of a hotel list', () => {
    const store = makeStore()
    const hotels = [aHotelWithPlans()]
    store.dispatch(listHotel(hotels))
    hotels.push(aHotelWithPlans({ hotel_id: 2 }))
    expect(store.getState().order.hotels).toHaveLength(1)
  })

  it('gives a new record for every write, even with equal values', () => {
    const store = makeStore()
    const before = store.getState().tabBar
    store.dispatch(toggleTabBarScroll({ visible: true }))
    expect(store.getState().tabBar).not.toBe(before)
    expect(store.getState().tabBar).toEqual(before)
  })

  it('appends past stays, and an empty append or clear changes nothing', () => {
    const store = makeStore()
    store.dispatch(reservationCurrent({ list: [aMemberOrder({ id: 1 })] }))
    store.dispatch(appendReservationCurrent([]))
    expect(store.getState().reservationCurrent.list.map((o) => o.id)).toEqual([1])
    store.dispatch(appendReservationCurrent([aMemberOrder({ id: 2 })]))
    expect(store.getState().reservationCurrent.list.map((o) => o.id)).toEqual([1, 2])
    store.dispatch(clearReservationCurrent())
    store.dispatch(clearReservationCurrent())
    expect(store.getState().reservationCurrent.list).toEqual([])
  })

  it('keeps the calendar and book-again slices apart although they share a name', () => {
    const store = makeStore()
    const calendar = store.getState().searchCalendar
    store.dispatch(updateSearchReserve({ hotelId: 7, checkin: '2027-02-01' }))
    expect(updateSearchReserve.type).toBe('searchCalendar/updateSearchReserve')
    expect(store.getState().searchCalendar).toEqual(calendar)
    const reserve = store.getState().searchReserve
    store.dispatch(updateSearchCalendar({ id: 3 }))
    expect(store.getState().searchReserve).toEqual(reserve)
    expect(store.getState().searchCalendar.id).toBe(3)
  })

  it('returns every slice to its initial state on reset', () => {
    const store = makeStore()
    const initial = store.getState()
    store.dispatch(toggleTabBarScroll({ visible: false }))
    store.dispatch(setSessionToken({ cst: 'a', cstd: 'b' }))
    store.dispatch(listHotel([aHotelWithPlans()]))
    store.dispatch({ type: RESET_ACTION })
    const state = store.getState()
    expect(state.tabBar.visible).toBe(true)
    expect(state.webviewPoint.data).toBeNull()
    expect(state.order.hotels).toEqual([])
    expect(state).toEqual(initial)
  })

  it("resetAllStore resets the store whose dispatch it is given, else the app's own", () => {
    const own = makeStore()
    own.dispatch(toggleTabBarScroll({ visible: false }))
    appStore.dispatch(toggleTabBarScroll({ visible: false }))

    resetAllStore(own.dispatch)
    expect(own.getState().tabBar.visible).toBe(true)
    expect(appStore.getState().tabBar.visible).toBe(false)

    resetAllStore()
    expect(appStore.getState().tabBar.visible).toBe(true)
  })
})

describe('default dates', () => {
  afterEach(() => jest.useRealTimers())

  function loadStoreAt(localTime: Date) {
    jest.useFakeTimers({ now: localTime })
    let built: typeof storeModule | undefined
    jest.isolateModules(() => {
      built = require('./index')
    })
    return built!
  }

  it('takes the local calendar day, not the UTC one', () => {
    // 00:30 on 1 January in Japan is still 31 December in UTC.
    const { store } = loadStoreAt(new Date(2027, 0, 1, 0, 30))
    const { order, searchFavorite } = store.getState()
    expect(order.dateRange).toEqual({ startDate: '2027-01-01', endDate: '2027-01-02' })
    expect([searchFavorite.checkin, searchFavorite.checkout]).toEqual(['2027-01-01', '2027-01-02'])
  })

  it('restores the dates of app start after midnight has passed', () => {
    const { store } = loadStoreAt(new Date(2026, 11, 31, 23, 59))
    jest.setSystemTime(new Date(2027, 0, 1, 0, 10))
    store.dispatch({ type: RESET_ACTION })
    expect(store.getState().order.dateRange).toEqual({
      startDate: '2026-12-31',
      endDate: '2027-01-01',
    })
    expect(store.getState().searchFavorite.checkin).toBe('2026-12-31')
  })
})
