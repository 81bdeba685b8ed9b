import { useCallback, useEffect, useRef } from 'react'

import { getSearchHotel } from '@/api/search'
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
 * pull-down may start a search while one runs; only the newest answer is applied and clears
 * the loading flag.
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
  const latest = useRef(0)

  const searchHotelResult = useCallback(
    async (values: OrderState) => {
      const search = ++latest.current
      const { dateRange: range, isCheckDayUse: dayUse, setLoading: setBusy } = inputs.current
      setBusy(true)
      const { query, record } = buildResultSearch(values, range, dayUse, localDate(0))
      dispatch(updateFormData(record))
      const result = await getSearchHotel(query)
      if (search !== latest.current) return
      inputs.current.setLoading(false)
      if (result.isOk) dispatch(listHotel(result.data))
    },
    [dispatch],
  )

  return { searchHotelResult }
}
