import { useCallback, useState } from 'react'

import {
  getFavoriteHotelsOrder as fetchOrder,
  setFavoriteHotelsOrder as postOrder,
} from '@/api/favorites'
import { useLatestCall } from '@/hooks/useLatestCall'
import type { FavoriteOrderEntry } from '@/types/records'

/**
 * The member's favourites in their stored order, and the request that stores a new one. Loads
 * overlap (a reopening while a reorder is on its way): only the newest answer is kept and ends the
 * spinner.
 */
export function useReorderFavoriteHotel() {
  const { begin } = useLatestCall()
  const [order, setOrder] = useState<FavoriteOrderEntry[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const [isUpdatingOrder, setIsUpdatingOrder] = useState(false)

  const getFavoriteHotelsOrder = useCallback(async () => {
    const isLatest = begin()
    setIsLoading(true)
    const result = await fetchOrder()
    if (!isLatest()) return
    if (result.isOk) setOrder(result.data)
    setIsLoading(false)
  }, [begin])

  const setFavoriteHotelsOrder = useCallback(
    async (hotelIds: number[]) => {
      setIsUpdatingOrder(true)
      const result = await postOrder(hotelIds)
      if (result.isOk) void getFavoriteHotelsOrder()
      setIsUpdatingOrder(false)
      return result
    },
    [getFavoriteHotelsOrder],
  )

  return {
    order,
    isLoading,
    isUpdatingOrder,
    setOrder,
    getFavoriteHotelsOrder,
    setFavoriteHotelsOrder,
  }
}
