import { useCallback, useEffect, useMemo, useState } from 'react'
import { shallowEqual } from 'react-redux'

import { useLogScreen } from '@/hooks/useLogScreen'
import { useSearchFavoriteHotelId } from '@/hooks/useSearchFavoriteHotelId'
import { useSetFavoriteHotels } from '@/hooks/useSetFavoriteHotels'
import type { SelectPlanParams } from '@/navigation/types'
import { selectPlanRoute, type PlanLoad } from '@/screens/booking/planQuery'
import type { ParamsSearch, PlanScreenKind } from '@/screens/booking/planScreens'
import { PLAN_SCREENS } from '@/screens/booking/planScreenVariants'
import { useAppSelector } from '@/store/hooks'
import type { SearchConditionRecord } from '@/types/search'

/** The searches, sort and favourite wiring of one plan-selection screen. */
export function usePlanSelection<K extends PlanScreenKind>(
  kind: K,
  params: SelectPlanParams | undefined,
) {
  const variant = PLAN_SCREENS[kind]
  useLogScreen(variant.screenName)

  const parsed = selectPlanRoute(params)
  const { hotelId, lat, long, isCalendar, isFavorite } = parsed
  const route = useMemo(
    () => ({ hotelId, lat, long, isCalendar, isFavorite }),
    [hotelId, lat, long, isCalendar, isFavorite],
  )
  const conditions = useAppSelector(variant.select, shallowEqual)

  const { hotel, isLoading, searchHotelsId, updateHotel } = useSearchFavoriteHotelId()
  const { setFavoriteHotel } = useSetFavoriteHotels()
  const [paramsSearch, setParamsSearch] = useState<ParamsSearch>({})
  const [sortType, setSortType] = useState(() => variant.firstSort(conditions))

  // The cards book with the conditions of the search started last, answered or not.
  const search = useCallback(
    (load: PlanLoad | null) => {
      if (!load) return
      setParamsSearch(load.paramsSearch)
      void searchHotelsId(load.query)
    },
    [searchHotelsId],
  )

  // A new route or any write of the screen's record searches again and replaces what the
  // member submitted in the bar.
  const load = useMemo(() => variant.load(conditions, route), [variant, conditions, route])
  // eslint-disable-next-line react-hooks/set-state-in-effect -- a search for the new conditions
  useEffect(() => search(load), [load, search])

  const submit = useCallback(
    (values: SearchConditionRecord) => search(variant.submit(conditions, values, sortType, route)),
    [variant, conditions, sortType, route, search],
  )

  return {
    variant,
    route,
    hotel,
    isLoading,
    paramsSearch,
    sortType,
    setSortType,
    searchHotelsId,
    updateHotel,
    setFavoriteHotel,
    submit,
    headerHotelId: variant.headerHotelId(conditions, route),
  }
}
