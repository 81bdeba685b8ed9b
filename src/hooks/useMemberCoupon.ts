/*
 * Adapts the shared paged list to collected coupons and renames its fields for callers.
 */
import { getMemberCollected } from '@/api/coupons'

import { usePagedList } from './usePagedList'

/**
 * Kept outside the hook so that `usePagedList` gets the same function on every render.
 */
const loadPage = (pageNumber: number) => getMemberCollected({ pageNumber })

/** The member's collected coupons, page by page. */
export function useMemberCoupon() {
  const { items, loading, hasMore, page, fetchPage, resetPagination, handleLoadMore, listEvents } =
    usePagedList(loadPage)
  return {
    listMemberCoupon: items,
    loadingMemberCoupon: loading,
    hasMore,
    page,
    fetchMemberCoupon: fetchPage,
    resetPagination,
    handleLoadMore,
    listEvents,
  }
}
