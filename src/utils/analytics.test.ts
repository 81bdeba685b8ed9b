/*
 * Checks the event helpers against a mocked Firebase Analytics module, so what a test sees is the
 * call each helper makes. The tests share one set of mocks and one pinned clock: the setup before
 * each test empties the recorded calls and freezes the time, and each case then sends through a
 * helper and reads back what was recorded.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics'

import {
  logEditCompleted,
  logEditRoom,
  logOrderCompleted,
  logScreen,
  logSelectRoom,
} from './analytics'

/**
 * Reads the calls through a fresh `getAnalytics()`, which works only while the mock hands out the
 * same `logEvent` function each time.
 */
const sentEvents = () => jest.mocked(getAnalytics().logEvent).mock.calls

describe('analytics', () => {
  beforeEach(() => {
    // The mocks outlive a test, so without clearing them the exact-list checks below would also
    // see calls from earlier cases.
    jest.mocked(getAnalytics().logEvent).mockClear()
    jest.mocked(logScreenView).mockClear()
    // Freezes `Date.now()`, so the `time` a helper stamps on its event can be compared exactly.
    jest.useFakeTimers({ now: new Date('2026-04-01T09:30:00+09:00') })
  })
  afterEach(() => jest.useRealTimers())

  // The offset is written out, so this is the same instant in any time zone the tests run in.
  const time = new Date('2026-04-01T09:30:00+09:00').getTime()

  it('logs a screen view per call, with the name as screen name and class', async () => {
    await logScreen('HomeScreen')
    await logScreen('HomeScreen')
    expect(jest.mocked(logScreenView).mock.calls.map((call) => call[1])).toEqual([
      { screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
      { screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
    ])
  })

  // A price that is missing, null or 0 is logged as 0. The two completion events carry no `time`,
  // and a finished booking keeps its texts as texts.
  it.each([
    [
      'a chosen room',
      () => logSelectRoom({ hotelId: 12, planId: 34, roomId: 56, price: 18000 }),
      'order_booking',
      { hotel_id: 12, plan_id: 34, room_id: 56, price: 18000, time },
    ],
    [
      'a chosen room without price',
      () => logSelectRoom({ hotelId: 12, planId: 34, roomId: 56 }),
      'order_booking',
      { hotel_id: 12, plan_id: 34, room_id: 56, price: 0, time },
    ],
    [
      'a chosen room with a null price',
      () => logSelectRoom({ hotelId: 12, planId: 34, roomId: 56, price: null }),
      'order_booking',
      { hotel_id: 12, plan_id: 34, room_id: 56, price: 0, time },
    ],
    [
      'a chosen room priced 0',
      () => logSelectRoom({ hotelId: 12, planId: 34, roomId: 56, price: 0 }),
      'order_booking',
      { hotel_id: 12, plan_id: 34, room_id: 56, price: 0, time },
    ],
    [
      'a finished booking',
      () => logOrderCompleted({ hotel_id: '12', plan_id: '34', room_id: '56', price: '18000' }),
      'order_booking_completed',
      { hotel_id: '12', plan_id: '34', room_id: '56', price: '18000' },
    ],
    [
      'an opened change',
      () => logEditRoom({ reservation_order_id: 901 }),
      'edit_order_booking',
      { reservation_order_id: 901, time },
    ],
    [
      'a finished change',
      () =>
        logEditCompleted({
          reservation_order_id: 901,
          reserve_id: 'R1',
          plan_stage_id: 7,
          room_type_id: 8,
          price: 9000,
        }),
      'edit_order_booking_completed',
      {
        reservation_order_id: 901,
        reserve_id: 'R1',
        plan_stage_id: 7,
        room_type_id: 8,
        price: 9000,
      },
    ],
  ])('logs %s as one event with its parameters in order', async (_case, send, name, params) => {
    await send()
    expect(sentEvents()).toEqual([[name, params]])
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(sentEvents()[0][1] as object)).toEqual(Object.keys(params))
  })

  it('hands a refusal of the service to the caller', async () => {
    // The rejection is queued for one call only, and the call on the next line uses it up.
    jest.mocked(getAnalytics().logEvent).mockRejectedValueOnce(new Error('quota'))
    await expect(logEditRoom({ reservation_order_id: 1 })).rejects.toThrow('quota')
  })
})
