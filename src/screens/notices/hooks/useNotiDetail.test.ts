/*
 * Checks that of two overlapping loads the notice detail hook keeps the newer one, even when the
 * older answers last.
 */
import { act, renderHook } from '@testing-library/react-native'

import { mockApi, sentRequests } from '@test/apiCalls'

import { useNotiDetail } from './useNotiDetail'

const http = mockApi()
const notice = (title: string) => ({
  data: { title, public_start_date_time: '2026-03-01 10:00:00', content: '<p>本文</p>' },
})

describe('useNotiDetail', () => {
  it('keeps the newest notice when the older load answers last', async () => {
    let answerOlder: () => void = () => {}
    http
      .onGet('/notices/1')
      .reply(() => new Promise((resolve) => (answerOlder = () => resolve([200, notice('古い')]))))
      .onGet('/notices/2')
      .reply(200, notice('新しい'))
    const { result } = renderHook(() => useNotiDetail())

    // Not awaited, because this load stays pending until answerOlder runs.
    act(() => void result.current.fetchNotiDetail(1))
    await act(() => result.current.fetchNotiDetail(2))
    // Notice 1 answers after notice 2 is stored, so its answer must change neither the title nor
    // the loading flag.
    await act(async () => answerOlder())
    expect(result.current.detail?.title).toBe('新しい')
    expect(result.current.isLoading).toBe(false)
    expect(sentRequests(http)).toEqual(['GET /notices/1', 'GET /notices/2'])
  })
})
