import { yupResolver } from '@hookform/resolvers/yup'
import { useCallback, useLayoutEffect, useState } from 'react'
import { useForm, useWatch, type Resolver } from 'react-hook-form'

import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { useSearchHotels } from '@/hooks/useSearchHotels'
import { orderSchema } from '@/screens/order/orderForm'
import { useAppSelector } from '@/store/hooks'
import { selectOrder, type OrderState } from '@/store/slices/orderSlice'
import type { DateRange, GuestCounts } from '@/types/search'
import { showChoiceAlert } from '@/utils/alert'
import { addDays, EMPTY_RANGE, hasDate } from '@/utils/dateRange'
import { areaOf, type ChosenArea } from '@/utils/hotelSearch'
import { localDate } from '@/utils/localDate'

export type SheetName = 'destination' | 'brand' | 'date' | 'rooms' | 'people'

const DAY_USE_NOTICE = 'デイユースをお選びいただいた場合、日付がチェックイン日のみに変更されます。'

const SET = { shouldValidate: true, shouldDirty: true } as const

/** The search form: a working copy of slice `order`, with the screen's own state beside it. */
export function useOrderForm() {
  const order = useAppSelector(selectOrder)
  const form = useForm<OrderState>({
    resolver: yupResolver(orderSchema, undefined, { raw: true }) as unknown as Resolver<OrderState>,
    defaultValues: order,
    mode: 'onChange',
  })
  const { setValue, getValues } = form
  const values = useWatch({ control: form.control }) as OrderState
  // The tick is the form's own `oneDay`, so what shows ticked is always what a search sends.
  const dayUse = values.oneDay === true
  const [area, setArea] = useState<ChosenArea>(() => areaOf(order))
  const [pickerRange, setPickerRange] = useState<DateRange>(order.dateRange ?? EMPTY_RANGE)
  const [sheet, setSheet] = useState<SheetName | null>(null)
  const [addressTouched, setAddressTouched] = useState(false)
  const { ensureOnline } = useOfflineGuard()
  const { loading, searchHotels, isNoDataLocation, handleClose } = useSearchHotels()

  // The form always shows the record as last stored, whoever stored it and whichever field
  // changed (a write of its hotels alone too): values, day use, picker range and area are all
  // taken from it together, so the next search cannot differ from what is shown.
  const [seenOrder, setSeenOrder] = useState(order)
  if (seenOrder !== order) {
    setSeenOrder(order)
    setArea(areaOf(order))
    setPickerRange(order.dateRange ?? EMPTY_RANGE)
  }
  // Before paint, so no frame shows the new range over the old values.
  useLayoutEffect(() => form.reset(order), [form, order])

  const openSheet = useCallback((name: SheetName) => setSheet(name), [])
  const closeSheet = useCallback(() => setSheet(null), [])

  const changeDayUse = (on: boolean) => {
    const today = localDate(0)
    if (!on) {
      const start = hasDate(pickerRange.startDate) ? pickerRange.startDate : today
      const range = { startDate: start, endDate: addDays(start, 1) }
      setValue('dateRange', range, SET)
      setPickerRange(range)
      setValue('oneDay', false, SET)
      return
    }
    showChoiceAlert('', DAY_USE_NOTICE, [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          const start = getValues('dateRange')?.startDate ?? null
          setValue('oneDay', true, SET)
          setValue('dateRange', { startDate: start, endDate: null }, SET)
          setPickerRange({ startDate: hasDate(start) ? start : today, endDate: null })
        },
      },
    ])
  }

  const changeSkipDay = (ticked: boolean) => {
    setValue('skipDay', ticked, SET)
    if (ticked || dayUse || hasDate(pickerRange.startDate) || hasDate(pickerRange.endDate)) return
    const today = localDate(0)
    const range = { startDate: today, endDate: addDays(today, 1) }
    setValue('dateRange', range, SET)
    setPickerRange(range)
  }

  const submitDates = (range: DateRange) => {
    setValue('dateRange', range, SET)
    setPickerRange(range)
  }

  const submitBrand = (id: string) => setValue('hotel_category_type', id, SET)
  const submitRooms = (rooms: number) => setValue('number_of_rooms', rooms, SET)
  const submitPeople = (people: GuestCounts) => setValue('people', people, SET)
  const chooseMeal = (id: string) => setValue('meal_include', id, SET)

  const search = () => {
    setAddressTouched(true)
    void form.handleSubmit(async (values) => {
      if (!ensureOnline()) return
      await searchHotels(values, area)
    })()
  }

  return {
    form,
    values,
    errors: form.formState.errors,
    addressTouched,
    setAddressTouched,
    dayUse,
    area,
    setArea,
    pickerRange,
    sheet,
    openSheet,
    closeSheet,
    changeDayUse,
    changeSkipDay,
    submitDates,
    submitBrand,
    submitRooms,
    submitPeople,
    chooseMeal,
    search,
    loading,
    isNoDataLocation,
    handleClose,
  }
}
