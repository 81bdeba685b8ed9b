/*
 * Checks that useGetreservationlistex keeps the list for its latest tokens when the answer for the
 * earlier ones comes in last. The requests start from the hook's effect, so new props, not a call,
 * bring on the second one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import type { QuickCheckinReservation } from '@/types/records'
import { mockApi, sentBodies } from '@test/apiCalls'

import { useGetreservationlistex } from './useGetreservationlistex'

const http = mockApi()
// The hook hands the records on as they came; their account number tells them apart.
const stay = (accountNumber: string) => ({ accountNumber }) as QuickCheckinReservation

describe('useGetreservationlistex', () => {
  it('keeps the list of the newest tokens when the older request answers last', async () => {
    let answerOlder: () => void = () => {}
    // The r-1 request is held open until answerOlder runs; r-2 misses that body match and gets NEW
    // at once.
    http
      .onPost(
        '/quick-checkin/getreservationlistex',
        expect.objectContaining({ resortToken: 'r-1' }),
      )
      .reply(
        () =>
          new Promise((resolve) => {
            answerOlder = () => resolve([200, { data: [stay('OLD')] }])
          }),
      )
      .onPost('/quick-checkin/getreservationlistex')
      .reply(200, { data: [stay('NEW')] })
    const { result, rerender } = renderHook(
      ({ resort, lunno }: { resort: string; lunno: string }) =>
        useGetreservationlistex(resort, lunno),
      { initialProps: { resort: 'r-1', lunno: 'l-1' } },
    )
    rerender({ resort: 'r-2', lunno: 'l-2' })
    // The r-1 request is still open here, so loading can only have ended through the r-2 answer.
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.listQuickCheckin.map((s) => s.accountNumber)).toEqual(['NEW'])

    // Releasing OLD must change neither the list nor loading, as its call is no longer the current
    // one.
    await act(async () => answerOlder())
    expect(result.current.listQuickCheckin.map((s) => s.accountNumber)).toEqual(['NEW'])
    expect(result.current.loading).toBe(false)
    expect(sentBodies(http).map((body) => JSON.parse(String(body)).resortToken)).toEqual([
      'r-1',
      'r-2',
    ])
  })
})
