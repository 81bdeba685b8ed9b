import { useCallback, useEffect, useRef, useState } from 'react'

import { getFavoriteHotels } from '@/api/favorites'
import { useLatestCall } from '@/hooks/useLatestCall'
import { conditionKey, conditionOf, favoriteQueryOf } from '@/screens/favorites/favoriteRules'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectSearchFavorite, updateFormFavorite } from '@/store/slices/searchFavoriteSlice'
import type { HotelSummary } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { hasAdult } from '@/utils/guestCounts'

/**
 * The member's favourites with their vacancy for a condition. Searches overlap unqueued: only
 * the newest answer replaces the list and ends the spinner. While `active` (its tab shown and
 * online), becoming active and a new condition in the store each search once. A condition
 * without an adult (a saved default may hold none) is not searched: the list empties, so that no
 * hotel is offered for an older condition, and a search still on its way lands nowhere.
 */
export function useSearchFavoriteHotel(active: boolean) {
  const dispatch = useAppDispatch()
  const [favoriteHotels, setFavoriteHotels] = useState<HotelSummary[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const { begin } = useLatestCall()
  const searchedKey = useRef<string | null>(null)
  const record = useAppSelector(selectSearchFavorite)
  const latestRecord = useRef(record)
  useEffect(() => {
    latestRecord.current = record
  })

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

  useEffect(() => {
    if (active) void searchFavoriteHotels(latestRecord.current)
  }, [active, searchFavoriteHotels])

  // Runs after the one above, so becoming active searches once; the search's own write of the
  // condition it sent is no new condition.
  const key = conditionKey(record)
  useEffect(() => {
    if (active && key !== searchedKey.current) void searchFavoriteHotels(latestRecord.current)
  }, [active, key, searchFavoriteHotels])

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
  }
}
