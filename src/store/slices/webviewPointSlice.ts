import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import type { WebSessionRecord } from '@/types/records'

export type WebviewPointState = { data: WebSessionRecord | null }

export const initialWebviewPointState: WebviewPointState = { data: null }

export const webviewPointSlice = createSlice({
  name: 'webview',
  initialState: initialWebviewPointState,
  reducers: {
    setSessionToken: (state, action: PayloadAction<WebSessionRecord | null>) => ({
      ...state,
      data: action.payload,
    }),
  },
})

export const { setSessionToken } = webviewPointSlice.actions

export const selectWebSession = (state: { webviewPoint: WebviewPointState }) =>
  state.webviewPoint.data
