import { StyleSheet } from 'react-native'

import { FEATURE_CARD_WIDTH } from '@/components/common/FeatureCard'
import { colors } from '@/components/theme/tokens'

const GAP = 24
// One page is a card and the gap beside it, so the neighbours show at full size.
export const PAGE = FEATURE_CARD_WIDTH + GAP

export const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue3 }
export const ACTIVE_DOT = { ...DOT, backgroundColor: colors.white }

/** Shifts every page so that the current card stands in the middle of the window. */
export const centreOffset = (windowWidth: number) => (windowWidth - PAGE) / 2

export const carouselStyles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  page: { width: PAGE, alignItems: 'center' },
  dots: { gap: 5, marginTop: 32 },
})
