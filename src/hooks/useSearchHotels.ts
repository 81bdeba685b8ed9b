import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { toldByClient } from '@/api/result'
import { getSearchHotel } from '@/api/search'
import { useAppDispatch } from '@/store/hooks'
import { listHotel, updateFormData, type OrderState } from '@/store/slices/orderSlice'
import { showAlert } from '@/utils/alert'
import { buildHotelSearch, isPositionSearch, type ChosenArea } from '@/utils/hotelSearch'
import { localDate } from '@/utils/localDate'

import { useHotelListCall } from './useHotelListCall'

const FAILURE_TEXT = '検索できませんでした。しばらくしてからもう一度お試しください。'

/**
 * The hotel search of the search form: stores the form with its hotels, then the result list.
 * An answer that a newer search (the form's or the result bar's) overtook is dropped whole.
 */
export function useSearchHotels() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const [loading, setLoading] = useState(false)
  const [isNoDataLocation, setNoDataLocation] = useState(false)
  const { begin } = useHotelListCall()

  const searchHotels = useCallback(
    async (form: OrderState, area: ChosenArea): Promise<void> => {
      const newest = begin()
      setLoading(true)
      const { query, record } = buildHotelSearch(form, area, localDate(0))
      const result = await getSearchHotel(query)
      setLoading(false)
      if (!newest()) return

      if (!result.isOk) {
        // The update alert, the maintenance or sign-in screen, or the offline notice said it all.
        if (!toldByClient(result)) showAlert('エラー', result.error || FAILURE_TEXT)
        return
      }
      if (result.data.length === 0 && isPositionSearch(form, area)) {
        setNoDataLocation(true)
        return
      }
      setNoDataLocation(false)
      dispatch(updateFormData(record))
      dispatch(listHotel(result.data))
      // `pop` returns to a result list already in the Order stack instead of stacking another.
      navigation.dispatch(
        CommonActions.navigate('Order', {
          screen: 'OrderResultScreen',
          params: { lat: null, long: null, isFavirote: false },
          pop: true,
        }),
      )
    },
    [begin, dispatch, navigation],
  )

  const handleClose = useCallback(() => setNoDataLocation(false), [])

  return { loading, searchHotels, isNoDataLocation, handleClose }
}
