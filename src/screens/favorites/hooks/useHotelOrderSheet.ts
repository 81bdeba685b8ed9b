import { useCallback, useEffect, useState } from 'react'
import { useStore } from 'react-redux'

import { setFavoriteHotel } from '@/api/favorites'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { conditionOf } from '@/screens/favorites/favoriteRules'
import type { RootState } from '@/store'
import { selectSearchFavorite } from '@/store/slices/searchFavoriteSlice'
import type { FavoriteOrderEntry } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'

import { useReorderFavoriteHotel } from './useReorderFavoriteHotel'

export type HotelOrderSheetOptions = {
  visible: boolean
  onClose: () => void
  searchFavoriteHotels: (condition: SearchConditionRecord) => Promise<void>
}

/**
 * The reorder sheet's state: the stored order, the working list the member drags, the delete,
 * and the two ways to close (the cross and "確定"), each ending in a favourites search.
 */
export function useHotelOrderSheet({
  visible,
  onClose,
  searchFavoriteHotels,
}: HotelOrderSheetOptions) {
  const store = useStore<RootState>()
  const { ensureOnline } = useOfflineGuard()
  const reorder = useReorderFavoriteHotel()
  const { order, getFavoriteHotelsOrder } = reorder
  const [working, setWorking] = useState<FavoriteOrderEntry[]>(order)

  useEffect(() => {
    if (visible) void getFavoriteHotelsOrder()
  }, [visible, getFavoriteHotelsOrder])

  // The working list takes the stored order at each opening and whenever it reloads.
  const [synced, setSynced] = useState({ visible, order })
  if (synced.visible !== visible || synced.order !== order) {
    setSynced({ visible, order })
    if (visible) setWorking(order)
  }

  // The condition is read when the search runs: the member may submit another one meanwhile.
  const searchAgain = useCallback(
    () => searchFavoriteHotels({ ...conditionOf(selectSearchFavorite(store.getState())) }),
    [searchFavoriteHotels, store],
  )

  const closeByCross = () => {
    onClose()
    if (!ensureOnline()) return
    void searchAgain()
  }

  const confirm = async () => {
    onClose()
    if (!ensureOnline()) return
    const ids = working.map((entry) => entry.id)
    if (ids.length > 0) await reorder.setFavoriteHotelsOrder(ids)
    await searchAgain()
  }

  // A refused delete changes nothing. A done one leaves the list at once, so neither "確定" nor a
  // failed reload can bring the hotel back.
  const deleteHotel = async (hotelId: number) => {
    if (!ensureOnline()) return
    const result = await setFavoriteHotel(hotelId, 0)
    if (!result.isOk) return
    reorder.setOrder((entries) => entries.filter((entry) => entry.id !== hotelId))
    await getFavoriteHotelsOrder()
  }

  return {
    working,
    setWorking,
    isLoading: reorder.isLoading,
    isUpdatingOrder: reorder.isUpdatingOrder,
    closeByCross,
    confirm,
    deleteHotel,
  }
}
