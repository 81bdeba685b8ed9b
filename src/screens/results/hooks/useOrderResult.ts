/*
 * Chooses the hotels of the result list by mode and turns them into sections, together with the
 * queries and callbacks the list needs. In order mode the hotels come from slice `order`; in
 * favourite mode they come from a search this hook starts itself. Changed hearts live only in the
 * sections, so a new hotel array rebuilds the sections from its own values.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react'
import type { SectionList } from 'react-native'

import { useSetFavoriteHotels } from '@/hooks/useSetFavoriteHotels'
import {
  favoriteHotelQuery,
  favoriteStayQuery,
  orderStayQuery,
  planDates,
  showsPrice,
  toSections,
  withHeart,
  type HotelSection,
} from '@/screens/results/resultRules'
import { useAppSelector } from '@/store/hooks'
import { selectOrder } from '@/store/slices/orderSlice'
import { selectSearchFavorite } from '@/store/slices/searchFavoriteSlice'
import type { HotelWithPlans, PlanStage } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { localDate } from '@/utils/localDate'
import { positionOf } from '@/utils/outsideValues'

import { useSearchHotelFavirote } from './useSearchHotelFavirote'

/**
 * The fields are unknown because they come from navigation, so each is checked before use.
 */
export type OrderResultParams = { lat?: unknown; long?: unknown; isFavirote?: unknown } | undefined

/** The result list's state in either mode: its sections, searches, hearts and requests. */
export type ResultListRef = RefObject<SectionList<PlanStage, HotelSection> | null>

export function useOrderResult(params: OrderResultParams, listRef: ResultListRef) {
  // Only the boolean true opens favourite mode; a link's text never does.
  const isFavirote = params?.isFavirote === true
  // The position is split into plain values, so the effect and callbacks below depend on the
  // coordinates and not on an object's identity.
  const position = positionOf(params?.lat, params?.long)
  const lat = position?.lat ?? null
  const long = position?.long ?? null

  const order = useAppSelector(selectOrder)
  const searchFavorite = useAppSelector(selectSearchFavorite)
  const { searchHotel, loadingHotel, listHotel } = useSearchHotelFavirote()
  const { setFavoriteHotel } = useSetFavoriteHotels()
  const [loading, setLoading] = useState(false)
  const [paramSearchFavorite, setParamSearchFavorite] = useState<SearchConditionRecord | null>(null)
  const [dateRequest, setDateRequest] = useState(0)

  const source: HotelWithPlans[] = isFavirote ? listHotel : order.hotels
  const [sections, setSections] = useState(() => toSections(source))
  const [seen, setSeen] = useState(source)
  // Compared by identity during render, so new hotels and the old sections are not painted
  // together. `setSeen` ends the repeat; without it each render would ask for another.
  if (seen !== source) {
    setSeen(source)
    setSections(toSections(source))
  }

  // A new favourite condition (or position) searches again and replaces the bar's result.
  useEffect(() => {
    if (isFavirote) void searchHotel(favoriteHotelQuery(searchFavorite, lat, long))
  }, [isFavirote, searchFavorite, lat, long, searchHotel])

  const submitFavorite = useCallback(
    (values: SearchConditionRecord) => {
      // Once set, these values take the place of the stored favourite condition in
      // `paramsFavirote`.
      setParamSearchFavorite(values)
      void searchHotel(favoriteHotelQuery(values, lat, long))
    },
    [searchHotel, lat, long],
  )

  const handleUpdateListHotel = useCallback((hotelId: number, isFavorite: boolean) => {
    // The source array stays untouched, so this change does not set off the rebuild above, which
    // would undo it.
    setSections((current) => withHeart(current, hotelId, isFavorite))
  }, [])

  // Each request counts, so a second confirmation opens the bar's date sheet again.
  const setShowModalDate = useCallback((show: boolean) => {
    // A false changes nothing, because the bar closes its sheet by itself. Two true calls take the
    // count from 0 to 2, where a boolean would stay true and the second would go unnoticed.
    if (show) setDateRequest((count) => count + 1)
  }, [])

  const handleScrollToTop = useCallback(() => {
    // An empty list has no section 0 to scroll to, and the ref is null while the list is not
    // mounted.
    if (!listRef.current || sections.length === 0) return
    listRef.current.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true })
  }, [listRef, sections.length])

  const today = localDate(0)
  return {
    isFavirote,
    lat,
    long,
    sections,
    count: source.length,
    busy: isFavirote ? loadingHotel : loading,
    loading,
    setLoading,
    loadingHotel,
    submitFavorite,
    paramSearchFavorite,
    paramsOrder: orderStayQuery(order),
    paramsFavirote: favoriteStayQuery(paramSearchFavorite ?? searchFavorite),
    memoizedFormData: planDates(order, today),
    isShowPrice: showsPrice(order, isFavirote),
    dateRequest,
    setShowModalDate,
    handleScrollToTop,
    handleUpdateListHotel,
    setFavoriteHotel,
  }
}
