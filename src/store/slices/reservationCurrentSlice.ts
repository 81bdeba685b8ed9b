import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { MemberOrder } from '@/types/records'

export type ReservationCurrentState = { list: MemberOrder[] }

export const initialReservationCurrentState: ReservationCurrentState = { list: [] }

export const reservationCurrentSlice = createSlice({
  name: 'reservationCurrent',
  initialState: initialReservationCurrentState,
  reducers: {
    reservationCurrent: (state, action: PayloadAction<{ list: MemberOrder[] }>) => ({
      ...state,
      ...action.payload,
      list: [...action.payload.list],
    }),
    appendReservationCurrent: (state, action: PayloadAction<MemberOrder[]>) => ({
      ...state,
      list: [...state.list, ...action.payload],
    }),
    clearReservationCurrent: (state) => ({ ...state, list: [] }),
  },
})

export const { reservationCurrent, appendReservationCurrent, clearReservationCurrent } =
  reservationCurrentSlice.actions

export const selectReservationCurrent = (state: { reservationCurrent: ReservationCurrentState }) =>
  state.reservationCurrent.list
