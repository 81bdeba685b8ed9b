/*
 * Drives the paged list reducer with hand-built states and single actions, and checks the state
 * that comes back. `list` builds an idle list and `awaiting` one with a fetch under way, so a row
 * states just the fields it depends on. The reset case chains several steps, because dropping a
 * late answer rests on numbers carried from one state to the next. A second group tests the scroll
 * arithmetic behind asking for more.
 */
import {
  initialPagedList,
  isNearEnd,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedList'

type Item = { id: number }

const list = (overrides: Partial<PagedListState<Item>> = {}): PagedListState<Item> => ({
  ...initialPagedList<Item>(),
  ...overrides,
})

/**
 * Both numbers are 4 because an answer counts only when its `fetch` equals `pending`; any other
 * number would hand the state back untouched.
 */
const awaiting = (overrides: Partial<PagedListState<Item>> = {}) =>
  list({ loading: true, pending: 4, serial: 4, ...overrides })

describe('pagedListReducer', () => {
  it.each([
    ['page 1 replaces the list', awaiting({ items: [{ id: 9 }] }), 1, 3, [{ id: 1 }], 2, true],
    [
      'a later page is appended',
      awaiting({ items: [{ id: 1 }], page: 2 }),
      2,
      3,
      [{ id: 1 }, { id: 2 }],
      3,
      true,
    ],
    [
      'the last page ends paging',
      awaiting({ items: [{ id: 1 }], page: 3 }),
      3,
      3,
      [{ id: 1 }, { id: 3 }],
      3,
      false,
    ],
    ['no last page means this is the last', awaiting(), 1, undefined, [{ id: 1 }], 1, false],
    ['a last page of 0 means this is the last', awaiting(), 1, 0, [{ id: 1 }], 1, false],
  ])('%s', (_, state, pageNumber, lastPage, items, page, hasMore) => {
    // The record takes the page number as its id, so the expected items show what was added: page
    // 3 after id 1 gives ids 1 and 3, while page 1 drops the old id 9.
    const data = [{ id: pageNumber }]
    const next = pagedListReducer(state, {
      type: 'succeeded',
      fetch: 4,
      pageNumber,
      envelope: { data, last_page: lastPage },
    })
    expect(next).toMatchObject({ items, page, hasMore, loading: false, pending: null })
  })

  it('keeps only the record entries of a page', () => {
    const envelope = { data: [null, { id: 1 }, 'x', { id: 2 }] as Item[], last_page: 1 }
    const next = pagedListReducer(awaiting(), {
      type: 'succeeded',
      fetch: 4,
      pageNumber: 1,
      envelope,
    })
    expect(next.items).toStrictEqual([{ id: 1 }, { id: 2 }])
  })

  it.each([
    ['while a fetch runs', awaiting(), 1],
    ['once there are no more pages', list({ hasMore: false }), 1],
    ['of a page that has come already', list({ items: [{ id: 1 }], page: 3 }), 2],
    ['of a page beyond the next', list({ items: [{ id: 1 }], page: 2 }), 3],
  ])('starts no fetch %s', (_, state, pageNumber) => {
    // `toBe` asks for the same object, since an equal copy would look like an accepted start to a
    // caller comparing states.
    expect(pagedListReducer(state, { type: 'started', pageNumber })).toBe(state)
  })

  it.each([
    ['the next page', 3],
    ['page 1 again, which replaces the list', 1],
  ])('starts a fetch of %s', (_, pageNumber) => {
    const state = list({ items: [{ id: 1 }], page: 3 })
    expect(pagedListReducer(state, { type: 'started', pageNumber })).toMatchObject({
      loading: true,
      pending: 1,
    })
  })

  it('keeps the list and the page after a failure and stalls until the member moves the list', () => {
    const state = awaiting({ items: [{ id: 1 }], page: 2 })
    const failed = pagedListReducer(state, { type: 'failed', fetch: 4 })
    expect(failed).toEqual({ ...state, loading: false, pending: null, stalled: true })
    expect(pagedListReducer(failed, { type: 'moved' })).toEqual({ ...failed, stalled: false })
    expect(pagedListReducer(list(), { type: 'moved' })).toEqual(list())
  })

  it('takes an answer without its list as a failure', () => {
    const state = awaiting({ items: [{ id: 1 }], page: 2 })
    const next = pagedListReducer(state, {
      type: 'succeeded',
      fetch: 4,
      pageNumber: 2,
      envelope: { last_page: 3 } as never,
    })
    // `hasMore` stays true from the old state: without a data array the reducer returns before it
    // looks at `last_page`.
    expect(next).toMatchObject({
      items: [{ id: 1 }],
      page: 2,
      hasMore: true,
      loading: false,
      stalled: true,
    })
  })

  it('drops the answer of a fetch made before a reset, and lets page 1 load at once', () => {
    // The reset keeps `serial` at 4, so the next start awaits 5 and the late answer 4 matches
    // nothing. Were the count restarted at 0, a later fetch could be numbered 4 again.
    const reset = pagedListReducer(awaiting({ items: [{ id: 1 }], page: 3 }), { type: 'reset' })
    expect(reset).toMatchObject({ items: [], page: 1, hasMore: true, loading: false })

    const reloading = pagedListReducer(reset, { type: 'started', pageNumber: 1 })
    expect(reloading.loading).toBe(true)

    const late: PagedListAction<Item> = {
      type: 'succeeded',
      fetch: 4,
      pageNumber: 3,
      envelope: { data: [{ id: 3 }], last_page: 3 },
    }
    expect(pagedListReducer(reloading, late)).toBe(reloading)
    expect(pagedListReducer(reloading, { type: 'failed', fetch: 4 })).toBe(reloading)
  })
})

describe('isNearEnd', () => {
  // With 600 visible the margin is 300. Offset 900 of 1800 leaves 1800 - 600 - 900 = 300, which
  // still counts as near; offset 899 leaves 301. Content of 300 gives -300, so a short list is
  // near its end before any scrolling.
  const at = (offset: number, content: number) => ({
    contentOffset: { y: offset },
    contentSize: { height: content },
    layoutMeasurement: { height: 600 },
  })

  it.each([
    ['content shorter than the list', 0, 300, true],
    ['half a visible length from the end', 900, 1800, true],
    ['just beyond half a visible length', 899, 1800, false],
    ['at the top of a long list', 0, 1800, false],
  ])('%s', (_, offset, content, near) => {
    expect(isNearEnd(at(offset, content))).toBe(near)
  })
})
