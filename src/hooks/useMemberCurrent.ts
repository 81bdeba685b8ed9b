import { useCallback } from 'react'

import { getMemberStayedOrders } from '@/api/member'
import { useAppDispatch } from '@/store/hooks'
import {
  appendReservationCurrent,
  reservationCurrent,
  setCurrentFavorite,
} from '@/store/slices/reservationCurrentSlice'
import type { MemberOrder } from '@/types/records'

import { usePagedList } from './usePagedList'

/**
 * The member's past stays, 10 a page, kept in the store so every screen shows one history.
 * Paging is the shared list's; only a page it takes in (the newest fetch's, while this list is
 * mounted) is written to the store.
 */
export function useMemberCurrent() {
  const dispatch = useAppDispatch()

  const loadPage = useCallback((pageNumber: number) => getMemberStayedOrders({ pageNumber }), [])
  const storePage = useCallback(
    (pageNumber: number, list: MemberOrder[]) => {
      dispatch(pageNumber === 1 ? reservationCurrent({ list }) : appendReservationCurrent(list))
    },
    [dispatch],
  )
  const paged = usePagedList(loadPage, storePage)

  const updateListCurrent = useCallback(
    (hotelId: number, is_favorite: boolean) => {
      dispatch(setCurrentFavorite({ hotelId, is_favorite }))
    },
    [dispatch],
  )

  return {
    loading: paged.loading,
    hasMore: paged.hasMore,
    page: paged.page,
    fetchStayedOrders: paged.fetchPage,
    handleLoadMore: paged.handleLoadMore,
    resetPagination: paged.resetPagination,
    refresh: paged.refresh,
    listEvents: paged.listEvents,
    updateListCurrent,
  }
}
