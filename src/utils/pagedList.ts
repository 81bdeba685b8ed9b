import type { PageEnvelope } from '@/types/records'

import { recordsOf } from './outsideValues'

/** A paged list: pages count from 1, page 1 replaces the list, later pages are appended. */
export type PagedListState<T> = {
  items: T[]
  /** The page the next load-more asks for. */
  page: number
  hasMore: boolean
  loading: boolean
  /** The fetch whose answer is awaited; answers of any other fetch are dropped. */
  pending: number | null
  /** The number of the last fetch handed out; it survives a reset so old answers never match. */
  serial: number
  /**
   * A page failed: reaching the end asks nothing until the member moves the list again, so the
   * list's own end events (sent again whenever its content length changes) cannot loop.
   */
  stalled: boolean
}

export type PagedListAction<T> =
  /** A fetch of page `pageNumber` is about to start. */
  | { type: 'started'; pageNumber: number }
  | { type: 'succeeded'; fetch: number; pageNumber: number; envelope: PageEnvelope<T> | undefined }
  | { type: 'failed'; fetch: number }
  /** The member moved the list, so the end may ask again. */
  | { type: 'moved' }
  | { type: 'reset' }

export function initialPagedList<T>(): PagedListState<T> {
  return {
    items: [],
    page: 1,
    hasMore: true,
    loading: false,
    pending: null,
    serial: 0,
    stalled: false,
  }
}

/**
 * One fetch at a time, none once the last page has come, and of a later page only the next one:
 * a caller that still holds an older page number (an effect that ran after that page had come)
 * would append a page twice and never ask for the one after. A failure keeps the list and the page,
 * so the same page is asked for again, but stalls the chain until the member moves the list; a
 * reset takes effect at once and drops the answer on its way.
 * An action that changes nothing returns the same state, so callers can tell a refused start.
 */
export function pagedListReducer<T>(
  state: PagedListState<T>,
  action: PagedListAction<T>,
): PagedListState<T> {
  switch (action.type) {
    case 'started': {
      if (state.loading || !state.hasMore) return state
      if (action.pageNumber !== 1 && action.pageNumber !== state.page) return state
      const fetch = state.serial + 1
      return { ...state, loading: true, pending: fetch, serial: fetch }
    }
    case 'succeeded': {
      if (action.fetch !== state.pending) return state
      const data = action.envelope?.data
      // An answer without its list is taken as a failure: the page is asked for again.
      if (!Array.isArray(data)) return { ...state, loading: false, pending: null, stalled: true }
      const list = recordsOf<T & object>(data)
      const lastPage = Number(action.envelope?.last_page) || 0
      const hasMore = lastPage > 0 && action.pageNumber < lastPage
      return {
        ...state,
        items: action.pageNumber === 1 ? [...list] : [...state.items, ...list],
        page: hasMore ? action.pageNumber + 1 : state.page,
        hasMore,
        loading: false,
        pending: null,
        stalled: false,
      }
    }
    case 'failed':
      return action.fetch === state.pending
        ? { ...state, loading: false, pending: null, stalled: true }
        : state
    case 'moved':
      return state.stalled ? { ...state, stalled: false } : state
    case 'reset':
      return { ...initialPagedList<T>(), serial: state.serial }
  }
}

/** How near the end, in visible lengths, a list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.5

type ScrollMetrics = {
  contentOffset: { y: number }
  contentSize: { height: number }
  layoutMeasurement: { height: number }
}

/** Whether a vertical list's end is within the end threshold, as the list itself reckons it. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics) {
  const visible = layoutMeasurement.height
  return contentSize.height - visible - contentOffset.y <= END_REACHED_THRESHOLD * visible
}
