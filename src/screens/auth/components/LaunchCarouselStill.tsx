/*
 * Lays out the launch slides and their dots as plain views, with no motion and no gestures. Each
 * card is placed by hand at index * PAGE + centre, the place the moving carousel gives it while
 * the first slide is current, so swapping one for the other keeps the cards still.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { FEATURE_CARD_HEIGHT, FeatureCard } from '@/components/common/FeatureCard'
import { LAUNCH_SLIDES } from '@/components/common/featureSlides'

import { ACTIVE_DOT, carouselStyles, centreOffset, DOT, PAGE } from './launchCarouselLayout'

/** The carousel's first frame, drawn without its animation library: the first card centred. */
export function LaunchCarouselStill() {
  const { width } = useWindowDimensions()
  const centre = centreOffset(width)
  return (
    <View style={carouselStyles.wrap}>
      <View style={[styles.track, { width, height: FEATURE_CARD_HEIGHT }]}>
        {LAUNCH_SLIDES.map((slide, index) => (
          <View
            key={slide.label}
            style={[carouselStyles.page, styles.placed, { left: index * PAGE + centre }]}
          >
            <FeatureCard slide={slide} />
          </View>
        ))}
      </View>
      <View style={[carouselStyles.dots, styles.row]}>
        {LAUNCH_SLIDES.map((slide, index) => (
          <View key={slide.label} style={index === 0 ? ACTIVE_DOT : DOT} />
        ))}
      </View>
    </View>
  )
}

/**
 * Absolute cards give the track no size of its own, so it gets an explicit width and height, and
 * clips the cards beyond the window.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  placed: { position: 'absolute', top: 0 },
  row: { flexDirection: 'row' },
})
