import { useRef } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel'

import {
  FEATURE_CARD_HEIGHT,
  FEATURE_CARD_WIDTH,
  FeatureCard,
} from '@/components/common/FeatureCard'
import { LAUNCH_SLIDES, type FeatureSlide } from '@/components/common/featureSlides'
import { colors } from '@/components/theme/tokens'

const GAP = 24
// One page is a card and the gap beside it, so the neighbours show at full size.
const PAGE = FEATURE_CARD_WIDTH + GAP

const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.blue3 }

export function LaunchCarousel() {
  const { width } = useWindowDimensions()
  const carousel = useRef<CarouselRef>(null)
  const progress = useSharedValue(0)
  // Shifts every page so that the current card stands in the middle of the window.
  const centre = (width - PAGE) / 2

  return (
    <View style={styles.wrap}>
      <Carousel<FeatureSlide>
        ref={carousel}
        data={[...LAUNCH_SLIDES]}
        keyExtractor={(slide) => slide.label}
        style={{ width, height: FEATURE_CARD_HEIGHT }}
        itemSize={PAGE}
        loop={false}
        snapMode="page"
        progress={progress}
        itemAnimation={(value) => {
          'worklet'
          return { transform: [{ translateX: value * PAGE + centre }] }
        }}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <FeatureCard slide={item} />
          </View>
        )}
      />
      <Pagination
        count={LAUNCH_SLIDES.length}
        progress={progress}
        dotStyle={DOT}
        activeDotStyle={{ ...DOT, backgroundColor: colors.white }}
        containerStyle={styles.dots}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
        getItemAccessibilityLabel={(index, count) => `${index + 1} / ${count}`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  page: { width: PAGE, alignItems: 'center' },
  dots: { gap: 5, marginTop: 32 },
})
