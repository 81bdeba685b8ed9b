import { useCallback, useEffect, useRef, useState } from 'react'

import { getHotelByAreaId } from '@/api/favorites'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import type { HotelSummary } from '@/types/records'

/**
 * The hotels of one area. Loads overlap unqueued: an answer for an area no longer chosen is
 * dropped, and only the newest load ends the spinner. Becoming `active` (shown and online)
 * loads the area chosen at that moment; a new choice loads through the choice itself.
 */
export function useSearchHotelByArea(active: boolean) {
  const { handleVisibleTabbar } = useHandleNavigate()
  const [selectedAreaId, setSelectedAreaId] = useState(1)
  const [hotels, setHotels] = useState<HotelSummary[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const chosen = useRef(1)
  const latest = useRef(0)

  const searchHotelByArea = useCallback(async (areaId: number) => {
    latest.current += 1
    const asked = latest.current
    setIsLoading(true)
    const result = await getHotelByAreaId(areaId)
    if (result.isOk && areaId === chosen.current) setHotels(result.data.data)
    if (asked === latest.current) setIsLoading(false)
  }, [])

  useEffect(() => {
    if (active) void searchHotelByArea(chosen.current)
  }, [active, searchHotelByArea])

  const selectArea = useCallback(
    (areaId: number) => {
      handleVisibleTabbar()
      chosen.current = areaId
      setSelectedAreaId(areaId)
      return searchHotelByArea(areaId)
    },
    [handleVisibleTabbar, searchHotelByArea],
  )

  /** Flips one heart in the list the host holds. */
  const updateHotelsDataCallback = useCallback((hotelId: number, isFavorite: boolean) => {
    setHotels((list) =>
      list.map((hotel) =>
        hotel.id === hotelId ? { ...hotel, is_favorite: isFavorite ? 1 : 0 } : hotel,
      ),
    )
  }, [])

  return {
    selectedAreaId,
    hotels,
    isLoading,
    selectArea,
    searchHotelByArea,
    setHotels,
    updateHotelsDataCallback,
  }
}
