/*
 * Lays out a still copy of the Member front, with shimmering bars where the texts will be. It
 * takes no props, keeps no state and offers nothing to press. The real artwork, icons and panel
 * gradient are reused, but the measurements are written out again in its own styles, so a change
 * to the front's layout has to be repeated here to keep the card from jumping when the profile
 * arrives.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'

import ShimmerPlaceholder from '@/components/common/ShimmerPlaceholder'
import { colors } from '@/components/theme/tokens'

import { FrontPicture } from './CardArtwork'
import { NameIcon, PointsIcon, StatusIcon } from './CardIcons'
import { FRONT_PANEL_GRADIENT } from './rankTheme'

/** Stands in the card's place while no profile is known: the Member front with bars for texts. */
export function ProfileFontLoading() {
  // The status and points icons are given no fill and fall back to their default blue, which is
  // also the Member colour. The Tap corner is a plain View, so it cannot turn the card before
  // there is a back to show.
  return (
    <View style={styles.box} testID="card-skeleton">
      <View style={styles.band} />
      <View style={styles.frame}>
        <FrontPicture rank="member" />
        <View style={styles.topRow}>
          <NameIcon />
          <ShimmerPlaceholder style={[styles.bar, styles.name]} />
          <View style={styles.tag}>
            <ShimmerPlaceholder style={[styles.bar, styles.tagLabel]} />
            <ShimmerPlaceholder style={[styles.bar, styles.tagNumber]} />
          </View>
        </View>
        <View style={styles.panels}>
          <LinearGradient colors={FRONT_PANEL_GRADIENT} style={styles.panel}>
            <View style={styles.panelLabel}>
              <View style={styles.labelLine}>
                <StatusIcon />
                <ShimmerPlaceholder style={[styles.bar, styles.label]} />
              </View>
              <ShimmerPlaceholder style={[styles.bar, styles.period]} />
            </View>
            <View style={styles.pill}>
              <ShimmerPlaceholder style={[styles.bar, styles.rankBar]} />
            </View>
          </LinearGradient>
          <LinearGradient colors={FRONT_PANEL_GRADIENT} style={styles.panel}>
            <View style={styles.labelLine}>
              <PointsIcon />
              <ShimmerPlaceholder style={[styles.bar, styles.label]} />
            </View>
            <View style={styles.pill}>
              <ShimmerPlaceholder style={[styles.bar, styles.pointsBar]} />
            </View>
          </LinearGradient>
        </View>
        <View style={styles.tapRow}>
          <View style={styles.tap}>
            <ShimmerPlaceholder style={styles.tapBar} />
          </View>
        </View>
      </View>
    </View>
  )
}

/**
 * The frame's 184, the tag's 162, the pill's 116 and the Tap corner's 72 by 32 repeat the real
 * front's numbers. The pill needs a fixed height of 30 here because no text gives it one. The
 * tag's bars fit its inner width: 30 + 4 + 80 = 114 of 162 - 24 = 138. The band ignores the box's
 * padding, being absolute, and covers the upper 60 %: about 122 of a content height of 12 + 7 +
 * 184 = 203.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 12 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: '40%',
    backgroundColor: colors.blue4,
    zIndex: -1,
  },
  frame: { height: 184, marginTop: 7, borderRadius: 16, overflow: 'hidden' },
  topRow: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 12 },
  bar: { borderRadius: 4, backgroundColor: colors.gray },
  name: { width: '50%', maxWidth: 90, height: 20 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 162,
    height: 40,
    borderBottomLeftRadius: 16,
    backgroundColor: '#277AF6',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
  },
  tagLabel: { width: 30, height: 12 },
  tagNumber: { width: 80, height: 16 },
  panels: { flex: 1, marginHorizontal: 12, gap: 4 },
  panel: {
    flex: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 8,
  },
  panelLabel: { flex: 1, gap: 4 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { width: 80, height: 11 },
  period: { width: '100%', maxWidth: 120, height: 12 },
  pill: {
    width: 116,
    height: 30,
    borderRadius: 80,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankBar: { width: 80, height: 24, borderRadius: 80 },
  pointsBar: { width: 60, height: 20, borderRadius: 80 },
  tapRow: { height: 32, marginTop: 4, alignItems: 'flex-end' },
  tap: {
    width: 72,
    height: 32,
    borderTopLeftRadius: 24,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapBar: { width: 30, height: 12, borderRadius: 4, backgroundColor: colors.white },
})
