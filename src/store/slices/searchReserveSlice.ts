import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { SearchConditionRecord } from '@/types/search'

export type SearchReserveState = SearchConditionRecord & { hotelId: number }

export const initialSearchReserveState: SearchReserveState = {
  hotelId: 0,
  checkin: '',
  checkout: '',
  indayUse: false,
  numberOfRooms: 1,
  male: 1,
  female: 1,
  childrenNeedFuton: 0,
  childrenNoNeedFuton: 0,
  mealPlan: '',
  order_by: 'asc',
}

// Shares the name "searchCalendar" with the calendar slice on purpose (action types
// "searchCalendar/updateSearchReserve"); the action names keep the two apart.
export const searchReserveSlice = createSlice({
  name: 'searchCalendar',
  initialState: initialSearchReserveState,
  reducers: {
    updateSearchReserve: (state, action: PayloadAction<Partial<SearchReserveState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
})

export const { updateSearchReserve } = searchReserveSlice.actions

export const selectSearchReserve = (state: { searchReserve: SearchReserveState }) =>
  state.searchReserve
