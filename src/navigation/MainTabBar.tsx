/*
 * Draws the bottom bar and turns a press on it into a navigation action. The tab navigator passes
 * in its state and navigation object; the bar compares the focused route with each item to choose
 * the highlight, and a press dispatches what tabPressAction builds. Whether the bar is drawn at
 * all is decided by the store, not by the navigator.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { CommonActions } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import { useAppSelector } from '@/store/hooks'
import { selectTabBarVisible } from '@/store/slices/tabBarSlice'

import { TAB_ITEMS, type TabItem } from './tabItems'

/**
 * Excludes the bottom inset, which MainTabBar adds. The bar is positioned absolutely, so it lies
 * over the content, and a screen has to leave this room itself.
 */
export const TAB_BAR_HEIGHT = 110

/**
 * An item of width 0 is a route without a button, so no button is highlighted while such a route
 * is focused.
 */
const BUTTONS = TAB_ITEMS.filter((item) => item.width !== 0)

// `pop` returns to the first screen already in the tab's stack instead of pushing a copy.
function tabPressAction(item: TabItem) {
  // Reservation is sent isReload as the text '1' on each press; another tab gets only its
  // initialScreen, with no parameters for it.
  const params =
    item.route === 'Reservation'
      ? { screen: 'ReservationScreen', params: { isReload: '1' }, pop: true }
      : { screen: item.initialScreen, pop: true }
  return CommonActions.navigate(item.route, params)
}

export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const visible = useAppSelector(selectTabBarVisible)
  const inset = useCheckInset()
  // Must stay below both hooks: React needs the same hooks to run on each render, whether the bar
  // is visible or not.
  if (!visible) return null

  const focusedRoute = state.routes[state.index]?.name
  return (
    <View style={[styles.bar, { height: TAB_BAR_HEIGHT + inset }]} testID="main-tab-bar">
      {BUTTONS.map((item) => {
        const focused = focusedRoute === item.route
        return (
          <Pressable
            key={item.route}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            onPress={() => navigation.dispatch(tabPressAction(item))}
            style={styles.button}
          >
            <View style={[styles.block, focused && styles.blockFocused]}>
              {item.icon ? (
                <FontAwesome6 name={item.icon} solid size={22} color={colors.blue} />
              ) : null}
              <Typography
                fontSize={item.fontSize}
                color={focused ? 'blue9' : 'primary'}
                textAlign="center"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.label}
              >
                {item.label}
              </Typography>
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 23,
    paddingBottom: 10,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 14,
    elevation: 5,
  },
  button: { flex: 1, height: 72, marginHorizontal: 2, alignItems: 'center' },
  block: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  blockFocused: { backgroundColor: colors.yellow, borderRadius: 36 },
  label: { marginTop: 4, maxWidth: 72 },
})
