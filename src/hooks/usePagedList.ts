import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import type { ApiResult } from '@/api/result'
import type { PageEnvelope } from '@/types/records'
import {
  END_REACHED_THRESHOLD,
  initialPagedList,
  isNearEnd,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from '@/utils/pagedList'

export type PageLoader<T> = (pageNumber: number) => Promise<ApiResult<PageEnvelope<T>>>

/** Hears each page the list took in: the newest fetch's answer, while the list is mounted. */
export type PageTaken<T> = (pageNumber: number, list: T[]) => void

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/** The list events a paged list must receive; `PagedFlatList` wires them. */
export type PagedListEvents = {
  onEndReached: () => void
  onEndReachedThreshold: number
  onScroll: (event: ScrollEvent) => void
  onScrollBeginDrag: () => void
  onScrollEndDrag: (event: ScrollEvent) => void
  onMomentumScrollBegin: () => void
  onMomentumScrollEnd: (event: ScrollEvent) => void
}

/**
 * A paged list of notices, coupons or orders. The state is applied synchronously through a
 * ref, so a load-more pressed twice in one frame still starts one fetch.
 *
 * After a failed page the end of the list asks again only once the member has moved the list
 * (a drag, a wheel) or pulled it down: a list sends its end event again whenever its content
 * length changes, which a footer spinner or a remount does by itself.
 */
export function usePagedList<T>(loadPage: PageLoader<T>, onPageTaken?: PageTaken<T>) {
  const [state, setState] = useState<PagedListState<T>>(initialPagedList)
  const current = useRef(state)
  const loader = useRef(loadPage)
  const taken = useRef(onPageTaken)
  const mounted = useRef(true)

  useEffect(() => {
    loader.current = loadPage
    taken.current = onPageTaken
  }, [loadPage, onPageTaken])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const apply = useCallback((action: PagedListAction<T>) => {
    const next = pagedListReducer(current.current, action)
    if (next !== current.current) {
      current.current = next
      setState(next)
    }
    return next
  }, [])

  const fetchPage = useCallback(
    async (pageNumber = 1) => {
      const before = current.current
      const started = apply({ type: 'started', pageNumber })
      if (started === before || started.pending === null) return
      const fetch = started.pending
      const result = await loader.current(pageNumber)
      if (!mounted.current) return
      const held = current.current.items
      const next = apply(
        result.isOk
          ? { type: 'succeeded', fetch, pageNumber, envelope: result.data }
          : { type: 'failed', fetch },
      )
      // New items mean the answer was this fetch's and carried its list.
      if (result.isOk && next.items !== held) taken.current?.(pageNumber, result.data?.data ?? [])
    },
    [apply],
  )

  const resetPagination = useCallback(() => {
    apply({ type: 'reset' })
  }, [apply])

  /** The pull-down: the list starts again from page 1. */
  const refresh = useCallback(() => {
    apply({ type: 'reset' })
    return fetchPage(1)
  }, [apply, fetchPage])

  /** The end of the list was reached: the next page, unless a failure stalled the chain. */
  const handleLoadMore = useCallback(() => {
    const { loading, hasMore, page, stalled } = current.current
    if (!loading && hasMore && !stalled) void fetchPage(page)
  }, [fetchPage])

  // Where the list stood at its last scroll event, and whether a finger or a fling moves it.
  const lastOffset = useRef(0)
  const touching = useRef(false)

  const listEvents = useMemo<PagedListEvents>(() => {
    // The end of a drag or fling near the end counts as reaching it again, even where the
    // list's own end event does not come (its content length did not change).
    const settledAt = (event: ScrollEvent) => {
      touching.current = false
      if (isNearEnd(event.nativeEvent)) handleLoadMore()
    }
    return {
      onEndReached: handleLoadMore,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onScroll: (event) => {
        const offset = event.nativeEvent.contentOffset.y
        const near = isNearEnd(event.nativeEvent)
        // Without drag events (a mouse wheel in the web preview), a move towards the end or out
        // of the end zone is the member's: a shorter content only ever pulls the list back.
        if (
          current.current.stalled &&
          !touching.current &&
          (offset > lastOffset.current || !near)
        ) {
          apply({ type: 'moved' })
        }
        lastOffset.current = offset
        if (near) handleLoadMore()
      },
      onScrollBeginDrag: () => {
        touching.current = true
        apply({ type: 'moved' })
      },
      onScrollEndDrag: settledAt,
      onMomentumScrollBegin: () => {
        touching.current = true
      },
      onMomentumScrollEnd: settledAt,
    }
  }, [apply, handleLoadMore])

  return {
    items: state.items,
    loading: state.loading,
    hasMore: state.hasMore,
    page: state.page,
    fetchPage,
    resetPagination,
    refresh,
    handleLoadMore,
    listEvents,
  }
}
