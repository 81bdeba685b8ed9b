import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { TODAY, TOMORROW } from '@/store/defaultDates'
import type { HotelWithPlans } from '@/types/records'
import type { SearchFormRecord } from '@/types/search'

export type OrderState = SearchFormRecord<HotelWithPlans>

export const initialOrderState: OrderState = {
  address: '',
  people: { male: 1, female: 1, childrenNoNeedFuton: 0, childrenNeedFuton: 0 },
  number_of_rooms: 1,
  dateRange: { startDate: TODAY, endDate: TOMORROW },
  checkin: '',
  number_of_nights: 0,
  prefecture_id: 0,
  sub_prefecture_id: 0,
  number_of_adults: 0,
  number_of_children_need_futons: 0,
  number_of_children_no_need_futons: 0,
  meal_include: '',
  hotel_category_type: 0,
  lat: 0,
  long: 0,
  hotels: [],
  order_by: 'asc',
  skipDay: false,
  oneDay: false,
}

export const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    updateFormData: (state, action: PayloadAction<Partial<OrderState>>) => ({
      ...state,
      ...action.payload,
    }),
    listHotel: (state, action: PayloadAction<HotelWithPlans[]>) => ({
      ...state,
      hotels: [...action.payload],
    }),
  },
})

export const { updateFormData, listHotel } = orderSlice.actions

export const selectOrder = (state: { order: OrderState }) => state.order
export const selectOrderHotels = (state: { order: OrderState }) => state.order.hotels
