/*
 * Searches one hotel with its plans and lets a screen change that hotel's heart. A search fills
 * both a ref and the state; a heart change starts from the ref, updates both, and then writes to
 * one store list, chosen by where the change came from.
 */
import { useCallback, useRef, useState } from 'react'
import { useStore } from 'react-redux'

import { getFavoriteHotelsId } from '@/api/search'
import type { RootState } from '@/store'
import { useAppDispatch } from '@/store/hooks'
import { updateFormData } from '@/store/slices/orderSlice'
import { setCurrentFavorite } from '@/store/slices/reservationCurrentSlice'
import type { HotelWithPlans } from '@/types/records'
import type { PlanSearchParams } from '@/types/search'
import { mealNumber } from '@/utils/queryRules'

import { useLatestCall } from './useLatestCall'

/** One hotel with all its plans for a stay, and its heart kept in step with the lists. */
export function useSearchFavoriteHotelId() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [hotel, setHotel] = useState<HotelWithPlans | null>(null)
  const [isLoading, setIsLoading] = useState(false)
  // Holds the same hotel as the state, so `updateHotel` can read the latest one without being
  // rebuilt after each search.
  const loaded = useRef<HotelWithPlans | null>(null)
  // Conditions may change twice before the first answer: only the newest search is applied.
  const { begin } = useLatestCall()

  const searchHotelsId = useCallback(
    async (params: PlanSearchParams) => {
      const current = begin()
      setIsLoading(true)
      const result = await getFavoriteHotelsId({
        ...params,
        meal_include: mealNumber(params.meal_include),
      })
      // An overtaken search must not end the spinner either, as the newer one is still waiting.
      if (!current()) return
      if (result.isOk) {
        loaded.current = result.data
        setHotel(result.data)
      }
      setIsLoading(false)
    },
    [begin],
  )

  const updateHotel = useCallback(
    (hotelId: number, is_favorite: boolean, fromReservationList = false) => {
      // Before the first successful search nothing is changed, not even the store lists.
      if (!loaded.current) return
      loaded.current = { ...loaded.current, is_favorite }
      setHotel(loaded.current)
      if (fromReservationList) {
        dispatch(setCurrentFavorite({ hotelId, is_favorite }))
        return
      }
      // Read at the moment of the change, so the hook need not subscribe to the results. With
      // hotels 6 and 7 listed, a change to 6 copies that entry and keeps the object of 7.
      const hotels = store.getState().order.hotels
      dispatch(
        updateFormData({
          hotels: hotels.map((item) =>
            item.hotel_id === hotelId ? { ...item, is_favorite } : item,
          ),
        }),
      )
    },
    [dispatch, store],
  )

  return { hotel, isLoading, searchHotelsId, updateHotel }
}
