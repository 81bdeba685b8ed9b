import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { TODAY, TOMORROW } from '@/store/defaultDates'
import type { SearchConditionRecord } from '@/types/search'

export type SearchFavoriteState = SearchConditionRecord

export const initialSearchFavoriteState: SearchFavoriteState = {
  checkin: TODAY,
  checkout: TOMORROW,
  indayUse: false,
  numberOfRooms: 1,
  male: 1,
  female: 1,
  childrenNeedFuton: 0,
  childrenNoNeedFuton: 0,
  mealPlan: '',
}

export const searchFavoriteSlice = createSlice({
  name: 'searchFavorite',
  initialState: initialSearchFavoriteState,
  reducers: {
    updateFormFavorite: (state, action: PayloadAction<Partial<SearchFavoriteState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
})

export const { updateFormFavorite } = searchFavoriteSlice.actions

export const selectSearchFavorite = (state: { searchFavorite: SearchFavoriteState }) =>
  state.searchFavorite
