/*
 * Draws one slide as a card of fixed size, its parts stacked from the drawing down to the note.
 */
import { StyleSheet, View } from 'react-native'

import { borderRadius, colors } from '@/components/theme/tokens'

import { Button } from './Button'
import { FeatureDrawing } from './FeatureDrawing'
import type { FeatureSlide } from './featureSlides'
import { Typography } from './Typography'

export const FEATURE_CARD_WIDTH = 262
/**
 * The card does not grow with its text. Paddings of 40 and 16 and three gaps of 24 leave 244 for
 * the four parts.
 */
export const FEATURE_CARD_HEIGHT = 372

/** One feature card: drawing, a label pill that does nothing, the text and its note. */
export function FeatureCard({ slide }: { slide: FeatureSlide }) {
  // The pill has no `onPress` but is not disabled either, as that would give it the inactive
  // background and text colour.
  return (
    <View style={styles.card}>
      <FeatureDrawing drawing={slide.drawing} />
      <Button variant="outline" rounded="2xl">
        {slide.label}
      </Button>
      <Typography color="background" fontWeight="bold" textAlign="center">
        {slide.content}
      </Typography>
      <Typography color="background" fontWeight="bold" fontSize="sm" textAlign="center">
        {slide.note}
      </Typography>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    width: FEATURE_CARD_WIDTH,
    height: FEATURE_CARD_HEIGHT,
    backgroundColor: colors.blue2,
    borderRadius: borderRadius.lg,
    paddingTop: 40,
    paddingHorizontal: 6,
    paddingBottom: 16,
    alignItems: 'center',
    gap: 24,
  },
})
