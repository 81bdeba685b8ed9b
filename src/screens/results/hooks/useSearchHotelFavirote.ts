import { useCallback, useState } from 'react'

import { getSearchHotel } from '@/api/search'
import { useLatestCall } from '@/hooks/useLatestCall'
import type { HotelWithPlans } from '@/types/records'
import type { HotelSearchQuery } from '@/types/search'

/**
 * The favourite-mode hotel search near a position. A store write and the bar may both search;
 * only the newest answer replaces the list and clears the loading flag.
 */
export function useSearchHotelFavirote() {
  const [loadingHotel, setLoadingHotel] = useState(false)
  const [listHotel, setListHotel] = useState<HotelWithPlans[]>([])
  const { begin } = useLatestCall()

  const searchHotel = useCallback(
    async (query: HotelSearchQuery) => {
      const current = begin()
      setLoadingHotel(true)
      const result = await getSearchHotel(query)
      if (!current()) return
      if (result.isOk) setListHotel(result.data)
      setLoadingHotel(false)
    },
    [begin],
  )

  return { searchHotel, loadingHotel, listHotel }
}
