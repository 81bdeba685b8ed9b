/*
 * Feeds the shared paged list with the member's incoming orders and renames its result.
 */
import { useCallback } from 'react'

import { getMemberIncomingOrders } from '@/api/member'
import type { MemberOrder } from '@/types/records'

import { usePagedList } from './usePagedList'

/** The member's upcoming orders, 10 a page; nothing loads until asked. */
export function useMemberIncomingOrders() {
  // The empty dependency list keeps the same function across renders.
  const loadPage = useCallback((pageNumber: number) => getMemberIncomingOrders({ pageNumber }), [])
  // No page handler is passed, unlike in `useMemberCurrent`: callers read the orders from `items`,
  // not from the store.
  const paged = usePagedList<MemberOrder>(loadPage)
  return {
    listOrder: paged.items,
    loading: paged.loading,
    hasMore: paged.hasMore,
    page: paged.page,
    fetchIncomingOrder: paged.fetchPage,
    resetPagination: paged.resetPagination,
    refresh: paged.refresh,
    handleLoadMore: paged.handleLoadMore,
    listEvents: paged.listEvents,
  }
}
