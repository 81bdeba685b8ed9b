/*
 * Drives the paged list hook against a mocked notices endpoint and checks two things side by side:
 * what the hook shows and which requests went out. Each case sets up its answers first, renders
 * the hook, then calls its functions inside `act` so that state has settled before the assertions.
 * Answers that must come late hang on a promise the test releases by hand, which lets two fetches
 * overlap in a chosen order. Cases with failing answers also compare the captured error log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'

import { getListNoti } from '@/api/notices'
import { mockApi, sentRequests } from '@test/apiCalls'
import { apiErrorLine, captureErrors } from '@test/console'

import { usePagedList } from './usePagedList'

const notice = (id: number) => ({
  id,
  title: `お知らせ${id}`,
  public_start_date_time: '2027-01-01T09:00:00+09:00',
  read_status: 0,
})

/**
 * Defined once outside the tests, so the hook receives the same loader on each render.
 */
const loadNotices = (pageNumber: number) => getListNoti({ pageNumber })

/** An answer the test releases when it wants. */
function heldAnswer(body: unknown) {
  // The empty function only satisfies the type checker: a promise runs its callback at once, so
  // the real `release` is in place before the return.
  let release: () => void = () => undefined
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([200, body])
  })
  return { answer, release }
}

describe('usePagedList', () => {
  const mock = mockApi()

  it('loads page after page and stops at the last', async () => {
    mock
      .onGet('/notices', { params: { page: 1 } })
      .reply(200, { data: { data: [notice(1)], last_page: 2 } })
      .onGet('/notices', { params: { page: 2 } })
      .reply(200, { data: { data: [notice(2)], last_page: 2 } })
    const { result } = renderHook(() => usePagedList(loadNotices))

    await act(() => result.current.fetchPage(1))
    await act(async () => result.current.handleLoadMore())
    // Page 2 of 2 has come, so `hasMore` is false and this press returns before any fetch.
    await act(async () => result.current.handleLoadMore())

    expect(result.current.items.map((item) => item.id)).toEqual([1, 2])
    expect(result.current.hasMore).toBe(false)
    expect(sentRequests(mock)).toEqual(['GET /notices?page=1', 'GET /notices?page=2'])
  })

  it('starts one fetch when load-more is pressed twice at once', async () => {
    const held = heldAnswer({ data: { data: [notice(1)], last_page: 3 } })
    mock.onGet('/notices').reply(() => held.answer)
    const { result } = renderHook(() => usePagedList(loadNotices))

    // Both presses share one `act`, so no render happens between them. The second can see that a
    // fetch is running only through the hook's ref, not through rendered state.
    act(() => {
      result.current.handleLoadMore()
      result.current.handleLoadMore()
    })
    await act(async () => held.release())

    expect(sentRequests(mock)).toEqual(['GET /notices?page=1'])
    // `page` is the next page to ask for: with page 1 of 3 taken in, it moves to 2.
    await waitFor(() => expect(result.current.page).toBe(2))
  })

  it('asks no page twice when a caller still holds the number of a page that has come', async () => {
    mock
      .onGet('/notices', { params: { page: 1 } })
      .reply(200, { data: { data: [notice(1)], last_page: 3 } })
      .onGet('/notices', { params: { page: 2 } })
      .reply(200, { data: { data: [notice(2)], last_page: 3 } })
      .onGet('/notices', { params: { page: 3 } })
      .reply(200, { data: { data: [notice(3)], last_page: 3 } })
    const { result } = renderHook(() => usePagedList(loadNotices))

    await act(() => result.current.fetchPage(1))
    await act(async () => result.current.handleLoadMore())
    // A screen's effect that chains the pages, run after page 2 had already come.
    await act(() => result.current.fetchPage(2))
    // The repeated call for page 2 left the state as it was, so it sent nothing. `page` is 3 by
    // now, and this call fetches the last page.
    await act(() => result.current.fetchPage(result.current.page))

    expect(result.current.items.map((item) => item.id)).toEqual([1, 2, 3])
    expect(sentRequests(mock)).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=3',
    ])
  })

  it('shows only the reload after a reset, never the answer that was on its way', async () => {
    const stale = heldAnswer({ data: { data: [notice(21)], last_page: 3 } })
    const fresh = heldAnswer({ data: { data: [notice(1)], last_page: 1 } })
    // One-time answers are used up in order: page 1 first, then the held answer for page 2, then
    // the held answer for the reload.
    mock
      .onGet('/notices')
      .replyOnce(200, { data: { data: [notice(1)], last_page: 3 } })
      .onGet('/notices')
      .replyOnce(() => stale.answer)
      .onGet('/notices')
      .replyOnce(() => fresh.answer)
    const { result } = renderHook(() => usePagedList(loadNotices))
    await act(() => result.current.fetchPage(1))

    let first: Promise<void> = Promise.resolve()
    // The promise is stored instead of awaited, because it cannot settle until the test releases
    // its answer.
    act(() => {
      first = result.current.fetchPage(2)
    })
    act(() => result.current.resetPagination())
    let second: Promise<void> = Promise.resolve()
    act(() => {
      second = result.current.fetchPage(1)
    })
    // The reload finishes first and the older answer lands on a settled list. If that answer were
    // taken in, notice 21 would show up in the items below.
    await act(async () => {
      fresh.release()
      await second
      stale.release()
      await first
    })

    expect(result.current.items.map((item) => item.id)).toEqual([1])
    expect(result.current).toMatchObject({ loading: false, hasMore: false, page: 1 })
  })

  it('keeps the list when a page fails and asks for it again only after the member moves the list', async () => {
    const logged = captureErrors()
    mock
      .onGet('/notices', { params: { page: 1 } })
      .reply(200, { data: { data: [notice(1)], last_page: 2 } })
      .onGet('/notices', { params: { page: 2 } })
      .networkErrorOnce()
      .onGet('/notices', { params: { page: 2 } })
      .reply(200, { data: { data: [notice(2)], last_page: 2 } })
    const { result } = renderHook(() => usePagedList(loadNotices))

    await act(() => result.current.fetchPage(1))
    await act(() => result.current.fetchPage(2))
    expect(result.current.items.map((item) => item.id)).toEqual([1])
    // The failed page 2 has stalled the list, so reaching the end sends nothing and the count
    // stays at two requests.
    await act(async () => result.current.listEvents.onEndReached())
    expect(sentRequests(mock)).toHaveLength(2)

    // The start of a drag lifts the stall. Without it the next end event would be ignored like the
    // one before.
    act(() => result.current.listEvents.onScrollBeginDrag())
    await act(async () => result.current.listEvents.onEndReached())
    await waitFor(() => expect(result.current.items.map((item) => item.id)).toEqual([1, 2]))
    expect(sentRequests(mock)).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=2',
    ])
    expect(logged()).toEqual(['API error: Network Error'])
  })

  it('asks nothing while a fling that began before the failure goes on, and again after a new drag', async () => {
    const logged = captureErrors()
    mock
      .onGet('/notices', { params: { page: 1 } })
      .reply(200, { data: { data: [notice(1)], last_page: 2 } })
      .onGet('/notices', { params: { page: 2 } })
      .reply(500, {})
    const { result } = renderHook(() => usePagedList(loadNotices))
    // With content 1200 high in a window of 600, the furthest offset is 600: `at(400)` is 200
    // short of the end and `at(600)` is at it.
    const at = (y: number) =>
      ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1200 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }) as never

    await act(() => result.current.fetchPage(1))
    // Marks the list as moving before the failure, so the rising offsets that follow are not taken
    // for a new move by the member.
    act(() => result.current.listEvents.onMomentumScrollBegin())
    await act(() => result.current.fetchPage(2))
    await act(async () => {
      for (const y of [400, 450, 500, 550, 600]) result.current.listEvents.onScroll(at(y))
      // The end of the fling clears the moving mark and tries to load more near the end, but the
      // stall still holds.
      result.current.listEvents.onMomentumScrollEnd(at(600))
    })
    expect(sentRequests(mock)).toHaveLength(2)

    // The new drag lifts the stall, so the scroll at the end asks for page 2 once more. That
    // answer is a 500 too, hence two logged lines.
    await act(async () => {
      result.current.listEvents.onScrollBeginDrag()
      result.current.listEvents.onScroll(at(600))
    })
    expect(sentRequests(mock)).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=2',
    ])
    expect(logged()).toEqual([apiErrorLine(500), apiErrorLine(500)])
  })

  it('starts again from page 1 on a pull-down', async () => {
    const logged = captureErrors()
    // The first answer for page 1 serves one request only, so the reload gets the later one, with
    // notice 3.
    mock
      .onGet('/notices', { params: { page: 1 } })
      .replyOnce(200, { data: { data: [notice(1)], last_page: 2 } })
      .onGet('/notices', { params: { page: 2 } })
      .reply(500, {})
      .onGet('/notices', { params: { page: 1 } })
      .reply(200, { data: { data: [notice(3)], last_page: 1 } })
    const { result } = renderHook(() => usePagedList(loadNotices))

    await act(() => result.current.fetchPage(1))
    await act(() => result.current.fetchPage(2))
    // `refresh` resets the list and calls `fetchPage` directly, so the stall check in
    // `handleLoadMore` does not hold it back.
    await act(() => result.current.refresh())

    expect(result.current.items.map((item) => item.id)).toEqual([3])
    expect(result.current).toMatchObject({ loading: false, hasMore: false, page: 1 })
    expect(sentRequests(mock)).toEqual([
      'GET /notices?page=1',
      'GET /notices?page=2',
      'GET /notices?page=1',
    ])
    expect(logged()).toEqual([apiErrorLine(500)])
  })
})
