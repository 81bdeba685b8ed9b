import { useCallback, useRef } from 'react'

import { getMemberStayedOrders } from '@/api/member'
import { useAppDispatch } from '@/store/hooks'
import {
  appendReservationCurrent,
  reservationCurrent,
  setCurrentFavorite,
} from '@/store/slices/reservationCurrentSlice'

import { usePagedList } from './usePagedList'

/**
 * The member's past stays, 10 a page, kept in the store so every screen shows one history.
 * Paging is the shared list's; each page it accepts is written to the store as it comes.
 */
export function useMemberCurrent() {
  const dispatch = useAppDispatch()
  // The newest fetch or reset; an answer overtaken by a reset is not written.
  const latest = useRef(0)

  const loadPage = useCallback(
    async (pageNumber: number) => {
      const fetch = ++latest.current
      const result = await getMemberStayedOrders({ pageNumber })
      const list = result.isOk ? result.data?.data : undefined
      if (fetch === latest.current && Array.isArray(list)) {
        dispatch(pageNumber === 1 ? reservationCurrent({ list }) : appendReservationCurrent(list))
      }
      return result
    },
    [dispatch],
  )
  const paged = usePagedList(loadPage)

  const { refresh: pagedRefresh, resetPagination: pagedReset } = paged
  const refresh = useCallback(() => {
    latest.current += 1
    return pagedRefresh()
  }, [pagedRefresh])
  const resetPagination = useCallback(() => {
    latest.current += 1
    pagedReset()
  }, [pagedReset])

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
    resetPagination,
    refresh,
    listEvents: paged.listEvents,
    updateListCurrent,
  }
}
