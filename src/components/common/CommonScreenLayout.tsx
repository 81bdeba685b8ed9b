/*
 * Fills the screen with its children and places the offline banner after them, inside a safe-area
 * view or a plain one.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { OfflineBanner } from './OfflineBanner'

export type CommonScreenLayoutProps = {
  children?: ReactNode
  containerStyles?: StyleProp<ViewStyle>
  withSafeArea?: boolean
  hiddenTabbar?: boolean
}

export function CommonScreenLayout({
  children,
  containerStyles,
  withSafeArea = true,
  hiddenTabbar = false,
}: CommonScreenLayoutProps) {
  if (withSafeArea) {
    return (
      <SafeAreaView style={[styles.frame, containerStyles]}>
        {children}
        <OfflineBanner />
      </SafeAreaView>
    )
  }
  // Without the safe area the frame pads its own bottom, by 110 or by 8 with `hiddenTabbar`; a
  // `paddingBottom` in `containerStyles` replaces either.
  return (
    <View
      style={[styles.frame, hiddenTabbar ? styles.roomHidden : styles.roomTabBar, containerStyles]}
    >
      {children}
      <OfflineBanner />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginBottom: 0 },
  roomTabBar: { paddingBottom: 110 },
  roomHidden: { paddingBottom: 8 },
})
