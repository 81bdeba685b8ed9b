/*
 * Binds the shared paging hook to the notices request and renames its items and page loader for
 * the screen.
 */
import { useCallback } from 'react'

import { getListNoti } from '@/api/notices'
import { usePagedList } from '@/hooks/usePagedList'

/**
 * Defined outside the hook so that usePagedList receives the same function on every render.
 */
const loadPage = (pageNumber: number) => getListNoti({ pageNumber })

/** The notices, page after page; at most one page request at a time. */
export function useListNoti() {
  const {
    items,
    loading,
    hasMore,
    page,
    fetchPage,
    resetPagination,
    refresh,
    handleLoadMore,
    listEvents,
  } = usePagedList(loadPage)

  // Without an argument it loads page 1.
  const fetchListNoti = useCallback((pageNumber = 1) => fetchPage(pageNumber), [fetchPage])

  return {
    listNoti: items,
    loading,
    hasMore,
    page,
    fetchListNoti,
    resetPagination,
    refresh,
    handleLoadMore,
    listEvents,
  }
}
