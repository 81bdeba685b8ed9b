/*
 * Runs both coupon list hooks through two overlapping requests whose answers arrive in reverse
 * order. Each mocked reply is stored as its resolver, so the test decides when it lands: the
 * second is released first, then the first, and the list must remain the second's.
 */
import { act, renderHook } from '@testing-library/react-native'

import { mockApi } from '@test/apiCalls'

import { useCoupon } from './useCoupon'
import { useCouponInPlanHotel } from './useCouponInPlanHotel'

const http = mockApi()

type Reply = (value: [number, unknown]) => void

// Two loads in flight; the older one answers last.
async function overlap(first: () => Promise<void>, second: () => Promise<void>, replies: Reply[]) {
  let a: Promise<void> = Promise.resolve()
  let b: Promise<void> = Promise.resolve()
  act(() => {
    a = first()
    b = second()
  })
  // Lets both requests reach the mock, which fills `replies` asynchronously; without this turn
  // `replies[1]` could still be undefined.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve))
  })
  await act(async () => replies[1]([200, { data: [{ id: 2, code: 'NEW', name: 'new' }] }]))
  return { a, b }
}

it.each([
  ['useCoupon', () => useCoupon(), 'fetchCoupon'],
  ['useCouponInPlanHotel', () => useCouponInPlanHotel(), 'handleGetCoupon'],
] as const)('%s keeps the newest answer and ends loading with it', async (_name, hook, load) => {
  const replies: Reply[] = []
  http.onGet('/coupons').reply(() => new Promise((resolve) => replies.push(resolve)))
  const { result } = renderHook(hook as () => { listCoupon: unknown[]; isLoading: boolean })
  const call = (date: string) => () =>
    (result.current as unknown as Record<string, (q: object) => Promise<void>>)[load]({
      start_date: date,
      end_date: date,
      plan_id: 141,
    })
  const { a, b } = await overlap(call('2026-04-01'), call('2026-04-02'), replies)
  await act(() => b)
  expect(result.current.isLoading).toBe(false)
  expect(result.current.listCoupon).toEqual([{ id: 2, code: 'NEW', name: 'new' }])
  // Load 1 answers after load 2 began, so its `current()` check is false and OLD must not replace
  // NEW.
  await act(async () => replies[0]([200, { data: [{ id: 1, code: 'OLD', name: 'old' }] }]))
  await act(() => a)
  expect(result.current.listCoupon).toEqual([{ id: 2, code: 'NEW', name: 'new' }])
})
