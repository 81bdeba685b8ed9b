import { useCallback, useRef } from 'react'

import { setFavoriteHotel as postFavorite } from '@/api/favorites'
import { toldByClient } from '@/api/result'
import { showAlert } from '@/utils/alert'

/**
 * Adds a hotel to the favourites or removes it, one change at a time per caller. Resolves to
 * true once stored; callers change their hearts only then.
 */
export function useSetFavoriteHotels() {
  const busy = useRef(false)

  const setFavoriteHotel = useCallback(
    async (hotelId: number, isFavorite: boolean): Promise<true | undefined> => {
      if (busy.current) return undefined
      busy.current = true
      const result = await postFavorite(hotelId, isFavorite ? 1 : 0)
      busy.current = false
      if (result.isOk) return true
      // The update alert, the maintenance screen, the sign-in screen or the offline notice spoke.
      if (!toldByClient(result)) showAlert('エラー', result.error)
      return undefined
    },
    [],
  )

  return { setFavoriteHotel }
}
