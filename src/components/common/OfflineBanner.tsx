import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useIsFocused } from '@react-navigation/native'
import { useEffect, useMemo, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import { useNetwork } from '@/hooks/useNetwork'
import { networkRef } from '@/utils/networkRef'

import { Typography } from './Typography'

const SHOW_MS = 5000
const SLIDE_MS = 300
const HIDDEN_OFFSET = 173

/** The sliding offline notice at the foot of every screen frame; presses go through it. */
export function OfflineBanner() {
  const { offline, modalVisible, bannerForceShow } = useNetwork()
  const focused = useIsFocused()
  const inset = useCheckInset()
  // 0 out of sight, 1 at rest.
  const [progress] = useState(() => new Animated.Value(0))
  const shown = offline && !modalVisible

  useEffect(() => {
    if (!focused || !shown) return
    slide(progress, 1)
    const timer = setTimeout(() => slide(progress, 0), SHOW_MS)
    return () => clearTimeout(timer)
  }, [focused, shown, progress])

  // Forced by a request made while offline: shows even on a screen that is not focused.
  useEffect(() => {
    if (!bannerForceShow || !offline) return
    slide(progress, 1)
    const timer = setTimeout(() => {
      slide(progress, 0)
      networkRef.current?.forceShowBanner()
    }, SHOW_MS)
    return () => clearTimeout(timer)
  }, [bannerForceShow, offline, progress])

  useEffect(() => {
    if (offline) return
    progress.stopAnimation()
    progress.setValue(0)
    // A force cut short by the network coming back must not block the next one.
    if (bannerForceShow) networkRef.current?.forceShowBanner()
  }, [offline, bannerForceShow, progress])

  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] }),
    [progress],
  )

  return (
    <View pointerEvents="none" style={[styles.dock, { bottom: shown ? 110 + inset : 0 }]}>
      <Animated.View
        testID="offline-banner"
        style={[styles.banner, { transform: [{ translateY }] }]}
      >
        <FontAwesome6 name="circle-exclamation" solid size={20} color={colors.white} />
        <View style={styles.texts}>
          <Typography fontSize="lg" fontWeight="700" color="background">
            インターネット接続が不安定です
          </Typography>
          <Typography fontSize="sm" fontWeight="500" color="background">
            通信環境のよいところで再度お試しください。
          </Typography>
        </View>
      </Animated.View>
    </View>
  )
}

function slide(progress: Animated.Value, toValue: 0 | 1): void {
  Animated.timing(progress, { toValue, duration: SLIDE_MS, useNativeDriver: true }).start()
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  banner: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  texts: { marginLeft: 12 },
})
