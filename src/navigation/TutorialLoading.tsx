/*
 * Shows the feature slides in a horizontal row that advances by itself. The index drives the loop:
 * a change of index scrolls the row and starts one timer, and that timer changes the index again.
 */
import { useEffect, useRef, useState } from 'react'
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native'

import { FeatureCard } from '@/components/common/FeatureCard'
import { FEATURE_SLIDES } from '@/components/common/featureSlides'

export const STEP_MS = 2000

// Read once: a step is one window width, not one card, so it need not land on a card's edge.
const WINDOW_WIDTH = Dimensions.get('window').width

export default function TutorialLoading() {
  const [index, setIndex] = useState(0)
  const scroller = useRef<ScrollView>(null)

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * WINDOW_WIDTH, animated: true })
    // The remainder wraps the index: with four slides, 3 + 1 gives 0 and the row scrolls back to
    // the start.
    const timer = setTimeout(() => setIndex((index + 1) % FEATURE_SLIDES.length), STEP_MS)
    // Cancels the waiting step on unmount, so no timer outlives the component.
    return () => clearTimeout(timer)
  }, [index])

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="tutorial-loading"
    >
      {FEATURE_SLIDES.map((slide) => (
        <View key={slide.label} style={styles.slot}>
          <FeatureCard slide={slide} />
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  slot: { marginHorizontal: 10 },
})
