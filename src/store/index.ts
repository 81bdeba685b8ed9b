import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit'

import { orderSlice } from './slices/orderSlice'
import { quickCheckinSlice } from './slices/quickCheckinSlice'
import { reservationCurrentSlice } from './slices/reservationCurrentSlice'
import { searchCalendarSlice } from './slices/searchCalendarSlice'
import { searchFavoriteSlice } from './slices/searchFavoriteSlice'
import { searchReserveSlice } from './slices/searchReserveSlice'
import { tabBarSlice } from './slices/tabBarSlice'
import { webviewPointSlice } from './slices/webviewPointSlice'

export const RESET_ACTION = 'LOGOUT/RESET'

const combined = combineReducers({
  order: orderSlice.reducer,
  tabBar: tabBarSlice.reducer,
  searchFavorite: searchFavoriteSlice.reducer,
  searchCalendar: searchCalendarSlice.reducer,
  searchReserve: searchReserveSlice.reducer,
  webviewPoint: webviewPointSlice.reducer,
  quickCheckin: quickCheckinSlice.reducer,
  reservationCurrent: reservationCurrentSlice.reducer,
})

export type RootState = ReturnType<typeof combined>

export function rootReducer(
  state: Partial<RootState> | undefined,
  action: UnknownAction,
): RootState {
  return combined(action.type === RESET_ACTION ? undefined : state, action)
}

export type StoreOptions = {
  /**
   * How long the development checks of each action and the state after it may take before they
   * warn; the checks run either way (production builds leave them out).
   */
  checksWarnAfterMs?: number
}

export function makeStore(
  preloadedState?: Partial<RootState>,
  { checksWarnAfterMs = 32 }: StoreOptions = {},
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { warnAfter: checksWarnAfterMs },
        immutableCheck: { warnAfter: checksWarnAfterMs },
      }),
  })
}

export const store = makeStore()

export type AppStore = ReturnType<typeof makeStore>
export type AppDispatch = AppStore['dispatch']

/** Drops every slice back to its initial state; `dispatch` names the store, the app's by default. */
export function resetAllStore(dispatch: AppDispatch = store.dispatch): void {
  dispatch({ type: RESET_ACTION })
}
