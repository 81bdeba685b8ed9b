import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { QuickCheckinReservation } from '@/types/records'

export type QuickCheckinState = { list: QuickCheckinReservation[] }

export const initialQuickCheckinState: QuickCheckinState = { list: [] }

export const quickCheckinSlice = createSlice({
  name: 'quickCheckin',
  initialState: initialQuickCheckinState,
  reducers: {
    quickCheckinList: (state, action: PayloadAction<{ list: QuickCheckinReservation[] }>) => ({
      ...state,
      ...action.payload,
      list: [...action.payload.list],
    }),
  },
})

export const { quickCheckinList } = quickCheckinSlice.actions

export const selectQuickCheckinList = (state: { quickCheckin: QuickCheckinState }) =>
  state.quickCheckin.list
