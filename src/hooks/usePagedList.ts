import { useCallback, useEffect, useRef, useState } from 'react'

import type { ApiResult } from '@/api/result'
import type { PageEnvelope } from '@/types/records'
import {
  initialPagedList,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from '@/utils/pagedList'

export type PageLoader<T> = (pageNumber: number) => Promise<ApiResult<PageEnvelope<T>>>

/**
 * A paged list of notices, coupons or orders. The state is applied synchronously through a
 * ref, so a load-more pressed twice in one frame still starts one fetch.
 */
export function usePagedList<T>(loadPage: PageLoader<T>) {
  const [state, setState] = useState<PagedListState<T>>(initialPagedList)
  const current = useRef(state)
  const loader = useRef(loadPage)
  const mounted = useRef(true)

  useEffect(() => {
    loader.current = loadPage
  }, [loadPage])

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
      const started = apply({ type: 'started' })
      if (started === before || started.pending === null) return
      const fetch = started.pending
      const result = await loader.current(pageNumber)
      if (!mounted.current) return
      apply(
        result.isOk
          ? { type: 'succeeded', fetch, pageNumber, envelope: result.data }
          : { type: 'failed', fetch },
      )
    },
    [apply],
  )

  const resetPagination = useCallback(() => {
    apply({ type: 'reset' })
  }, [apply])

  const handleLoadMore = useCallback(() => {
    const { loading, hasMore, page } = current.current
    if (!loading && hasMore) void fetchPage(page)
  }, [fetchPage])

  return {
    items: state.items,
    loading: state.loading,
    hasMore: state.hasMore,
    page: state.page,
    fetchPage,
    resetPagination,
    handleLoadMore,
  }
}
