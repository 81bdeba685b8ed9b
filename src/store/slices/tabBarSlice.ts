import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

export type TabBarState = { visible: boolean }

export const initialTabBarState: TabBarState = { visible: true }

export const tabBarSlice = createSlice({
  name: 'tabBar',
  initialState: initialTabBarState,
  reducers: {
    toggleTabBarScroll: (state, action: PayloadAction<{ visible: boolean }>) => ({
      ...state,
      visible: action.payload.visible,
    }),
  },
})

export const { toggleTabBarScroll } = tabBarSlice.actions

export const selectTabBarVisible = (state: { tabBar: TabBarState }) => state.tabBar.visible
