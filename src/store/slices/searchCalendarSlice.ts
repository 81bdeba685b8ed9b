import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { SearchConditionRecord } from '@/types/search'

export type SearchCalendarState = SearchConditionRecord & { id: number; lat: number; long: number }

export const initialSearchCalendarState: SearchCalendarState = {
  id: 0,
  checkin: '',
  checkout: '',
  indayUse: false,
  numberOfRooms: 0,
  male: 0,
  female: 0,
  childrenNeedFuton: 0,
  childrenNoNeedFuton: 0,
  mealPlan: '',
  order_by: '',
  lat: 0,
  long: 0,
}

export const searchCalendarSlice = createSlice({
  name: 'searchCalendar',
  initialState: initialSearchCalendarState,
  reducers: {
    updateSearchCalendar: (state, action: PayloadAction<Partial<SearchCalendarState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
})

export const { updateSearchCalendar } = searchCalendarSlice.actions

export const selectSearchCalendar = (state: { searchCalendar: SearchCalendarState }) =>
  state.searchCalendar
