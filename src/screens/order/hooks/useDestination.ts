/*
 * Turns a choice in the destination sheet into form values: an area with its id, or the device
 * position with its coordinates. The two exclude each other, so each path clears what the other
 * set. All paths share the `turn` counter, which tells a pending locate whether the user has moved
 * on.
 */
import { useCallback, useRef } from 'react'
import type { UseFormReturn } from 'react-hook-form'

import { CURRENT_POSITION_TEXT } from '@/components/search/AdressComponent'
import type { OrderState } from '@/store/slices/orderSlice'
import { showChoiceAlert } from '@/utils/alert'
import type { AreaPlace } from '@/utils/areas'
import { NO_AREA, type ChosenArea } from '@/utils/hotelSearch'
import { locate, openAppSettings, requestLocationPermission } from '@/utils/location'
import { logError } from '@/utils/logError'

import type { SheetName } from './useOrderForm'

type DestinationDeps = {
  form: UseFormReturn<OrderState>
  setArea: (area: ChosenArea) => void
  setAddressTouched: (touched: boolean) => void
  openSheet: (name: SheetName) => void
  closeSheet: () => void
}

const SET = { shouldValidate: true, shouldDirty: true } as const

/** The destination sheet's steps: choose an area, locate, ask for the permission. */
export function useDestination({
  form,
  setArea,
  setAddressTouched,
  openSheet,
  closeSheet,
}: DestinationDeps) {
  // Each choice, close and new locate moves this on; a locate that ends later is ignored.
  const turn = useRef(0)
  const { setValue } = form

  // Use this to dismiss the sheet instead of plain `closeSheet`, which would leave a pending
  // locate free to set the destination.
  const closeDestination = useCallback(() => {
    turn.current += 1
    closeSheet()
  }, [closeSheet])

  const handleChooseAddress = useCallback(
    (place: AreaPlace, subPrefecture?: boolean) => {
      turn.current += 1
      setValue('address', place.name, SET)
      setAddressTouched(false)
      // Exactly one of the two ids is set: place 3 as a sub-prefecture gives a null
      // `prefecture_id` and a `sub_prefecture_id` of 3.
      setArea(
        subPrefecture
          ? { prefecture_id: null, sub_prefecture_id: place.id }
          : { prefecture_id: place.id, sub_prefecture_id: null },
      )
      closeSheet()
      setValue('lat', null, SET)
      setValue('long', null, SET)
    },
    [setValue, setAddressTouched, setArea, closeSheet],
  )

  const getCurrentLocation = useCallback(async () => {
    // If this locate takes turn 1 and an area is chosen meanwhile, the counter reads 2 and both
    // its position and its error are dropped.
    const mine = (turn.current += 1)
    try {
      const position = await locate()
      if (mine !== turn.current) return
      turn.current += 1
      setArea(NO_AREA)
      closeSheet()
      setValue('address', CURRENT_POSITION_TEXT, SET)
      setValue('lat', position.latitude, SET)
      setValue('long', position.longitude, SET)
    } catch (error) {
      if (mine !== turn.current) return
      logError('Current location error:', error)
      openSheet('destination')
    }
  }, [setValue, setArea, closeSheet, openSheet])

  const handleConfirmLoction = useCallback(async () => {
    let permission
    try {
      permission = await requestLocationPermission()
    } catch (error) {
      logError('Location permission error:', error)
      return
    }
    if (permission === 'granted') {
      void getCurrentLocation()
      return
    }
    // Any answer besides granted or blocked ends here quietly; only a blocked permission leads to
    // the settings alert.
    if (permission !== 'blocked') return
    showChoiceAlert('ブロックされた権限', '設定で位置情報の許可を有効にする必要があります。', [
      { text: '閉じる', style: 'cancel' },
      {
        text: '設定に移動',
        onPress: () => {
          openAppSettings().catch((error: unknown) => logError('Open settings error:', error))
        },
      },
    ])
  }, [getCurrentLocation])

  return {
    closeDestination,
    handleChooseAddress,
    getCurrentLocation: () => void getCurrentLocation(),
    handleConfirmLoction: () => void handleConfirmLoction(),
  }
}
