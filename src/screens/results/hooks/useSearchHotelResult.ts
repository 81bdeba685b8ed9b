import { useCallback, useEffect, useRef } from 'react'

import { getSearchHotel } from '@/api/search'
import { useHotelListCall } from '@/hooks/useHotelListCall'
import { useLatestCall } from '@/hooks/useLatestCall'
import { useAppDispatch } from '@/store/hooks'
import { listHotel, updateFormData, type OrderState } from '@/store/slices/orderSlice'
import type { DateRange } from '@/types/search'
import { buildResultSearch } from '@/utils/hotelSearch'
import { localDate } from '@/utils/localDate'

export type SearchHotelResultInputs = {
  dateRange: DateRange
  isCheckDayUse: boolean
  setLoading: (loading: boolean) => void
}

/**
 * The result bar's search: stores the conditions, then the hotels of the answer. A sort or a
 * pull-down may start a search while one runs; only the bar's newest answer clears the loading
 * flag, and its hotels are stored only while no newer search (the bar's or the form's) began
 * and the bar is still mounted.
 */
export function useSearchHotelResult({
  dateRange,
  isCheckDayUse,
  setLoading,
}: SearchHotelResultInputs) {
  const dispatch = useAppDispatch()
  const inputs = useRef({ dateRange, isCheckDayUse, setLoading })
  useEffect(() => {
    inputs.current = { dateRange, isCheckDayUse, setLoading }
  })
  const { begin: beginOwn } = useLatestCall()
  const { begin: beginList } = useHotelListCall()

  const searchHotelResult = useCallback(
    async (values: OrderState) => {
      const ownNewest = beginOwn()
      const listNewest = beginList()
      const { dateRange: range, isCheckDayUse: dayUse, setLoading: setBusy } = inputs.current
      setBusy(true)
      const { query, record } = buildResultSearch(values, range, dayUse, localDate(0))
      dispatch(updateFormData(record))
      const result = await getSearchHotel(query)
      if (!ownNewest()) return
      inputs.current.setLoading(false)
      if (result.isOk && listNewest()) dispatch(listHotel(result.data))
    },
    [dispatch, beginOwn, beginList],
  )

  return { searchHotelResult }
}
