import { useCallback, useRef, useState } from 'react'

import { getFavoriteHotels } from '@/api/favorites'
import { useLatestCall } from '@/hooks/useLatestCall'
import { conditionKey, conditionOf, favoriteQueryOf } from '@/screens/favorites/favoriteRules'
import { useAppDispatch } from '@/store/hooks'
import { updateFormFavorite } from '@/store/slices/searchFavoriteSlice'
import type { HotelSummary } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { hasAdult } from '@/utils/guestCounts'

/**
 * The member's favourites with their vacancy for a condition. Searches overlap unqueued: only
 * the newest answer replaces the list and ends the spinner. `searchedKey` is the condition last
 * asked for, so the screen can tell a new condition in the store from its own write. A condition
 * without an adult (a saved default may hold none) is not searched: the list empties, so that no
 * hotel is offered for an older condition, and a search still on its way lands nowhere.
 */
export function useSearchFavoriteHotel() {
  const dispatch = useAppDispatch()
  const [favoriteHotels, setFavoriteHotels] = useState<HotelSummary[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const { begin } = useLatestCall()
  const searchedKey = useRef<string | null>(null)

  const searchFavoriteHotels = useCallback(
    async (condition: SearchConditionRecord) => {
      const current = begin()
      searchedKey.current = conditionKey(condition)
      if (!hasAdult(condition)) {
        setFavoriteHotels([])
        setIsLoading(false)
        return
      }
      setIsLoading(true)
      dispatch(updateFormFavorite(conditionOf(condition)))
      const result = await getFavoriteHotels(favoriteQueryOf(condition))
      if (!current()) return
      if (result.isOk) setFavoriteHotels(result.data)
      setIsLoading(false)
    },
    [begin, dispatch],
  )

  const updateFavoriteHotelCallBack = useCallback((hotelId: number, isFavorite: boolean) => {
    setFavoriteHotels((hotels) =>
      hotels.map((hotel) =>
        hotel.id === hotelId ? { ...hotel, is_favorite: isFavorite ? 1 : 0 } : hotel,
      ),
    )
  }, [])

  return {
    favoriteHotels,
    isLoading,
    searchFavoriteHotels,
    updateFavoriteHotelCallBack,
    searchedKey,
  }
}
