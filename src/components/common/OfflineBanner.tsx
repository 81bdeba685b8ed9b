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
const HEIGHT = 80
const HIDDEN_OFFSET = 173

type Seen = { showing: boolean; forcing: boolean; offline: boolean }

/** The sliding offline notice at the foot of every screen frame; presses go through it. */
export function OfflineBanner() {
  const { offline, modalVisible, bannerForceShow } = useNetwork()
  const focused = useIsFocused()
  const inset = useCheckInset()
  const shown = offline && !modalVisible
  const showing = focused && shown
  const forcing = bannerForceShow && offline

  // Whether the banner is in (or sliding in). It changes on the moments that move it: the
  // screen gaining focus while the notice applies, a forced show, the network coming back.
  const [slidIn, setSlidIn] = useState(false)
  const [seen, setSeen] = useState<Seen>({ showing: false, forcing: false, offline: false })
  if (seen.showing !== showing || seen.forcing !== forcing || seen.offline !== offline) {
    setSeen({ showing, forcing, offline })
    if (!offline) setSlidIn(false)
    else if ((showing && !seen.showing) || (forcing && !seen.forcing)) setSlidIn(true)
  }

  // Losing focus or the notice no longer applying cancels the timer; the banner stays put.
  useEffect(() => {
    if (!showing) return
    const timer = setTimeout(() => setSlidIn(false), SHOW_MS)
    return () => clearTimeout(timer)
  }, [showing])

  // A forced show happens whether the screen has focus or not.
  useEffect(() => {
    if (!forcing) return
    const timer = setTimeout(() => {
      setSlidIn(false)
      networkRef.current?.forceShowBanner()
    }, SHOW_MS)
    return () => clearTimeout(timer)
  }, [forcing])

  // A force cut short by the network coming back must not block the next one.
  useEffect(() => {
    if (bannerForceShow && !offline) networkRef.current?.forceShowBanner()
  }, [bannerForceShow, offline])

  // 0 out of sight, 1 at rest.
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!offline) {
      // Back online: gone at once, without sliding.
      progress.stopAnimation()
      progress.setValue(0)
      return
    }
    Animated.timing(progress, {
      toValue: slidIn ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start()
  }, [slidIn, offline, progress])

  const bottom = shown ? 110 + inset : 0
  // 173 is out of sight behind the tab bar; where no tab bar covers the foot of the screen the
  // banner must travel past the frame's bottom edge.
  const hiddenOffset = Math.max(HIDDEN_OFFSET, bottom + HEIGHT)
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }),
    [progress, hiddenOffset],
  )

  return (
    <View pointerEvents="none" testID="offline-banner-dock" style={[styles.dock, { bottom }]}>
      <Animated.View
        testID="offline-banner"
        // Out of sight it is also out of reach of screen readers.
        aria-hidden={!slidIn}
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

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  banner: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  texts: { marginLeft: 12 },
})
