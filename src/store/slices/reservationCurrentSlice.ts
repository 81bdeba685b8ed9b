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
    /** A heart changed elsewhere: every stay at that hotel shows it. */
    setCurrentFavorite: (
      state,
      action: PayloadAction<{ hotelId: number; is_favorite: boolean }>,
    ) => ({
      ...state,
      list: state.list.map((order) =>
        order.hotel_id === action.payload.hotelId
          ? { ...order, is_favorite: action.payload.is_favorite }
          : order,
      ),
    }),
  },
})

export const {
  reservationCurrent,
  appendReservationCurrent,
  clearReservationCurrent,
  setCurrentFavorite,
} = reservationCurrentSlice.actions

export const selectReservationCurrent = (state: { reservationCurrent: ReservationCurrentState }) =>
  state.reservationCurrent.list
