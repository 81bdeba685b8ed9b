import { useCallback, useState } from 'react'

import {
  getFavoriteHotelsOrder as fetchOrder,
  setFavoriteHotelsOrder as postOrder,
} from '@/api/favorites'
import type { FavoriteOrderEntry } from '@/types/records'

/** The member's favourites in their stored order, and the request that stores a new one. */
export function useReorderFavoriteHotel() {
  const [order, setOrder] = useState<FavoriteOrderEntry[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const [isUpdatingOrder, setIsUpdatingOrder] = useState(false)

  const getFavoriteHotelsOrder = useCallback(async () => {
    setIsLoading(true)
    const result = await fetchOrder()
    if (result.isOk) setOrder(result.data)
    setIsLoading(false)
  }, [])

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
