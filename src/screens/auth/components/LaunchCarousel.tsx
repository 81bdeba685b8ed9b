/*
 * Shows the launch slides as a swipeable row with a line of dots beneath it. One shared progress
 * value ties the two together: the carousel writes it while moving and the pagination reads it to
 * mark the active dot. A press on a dot goes the other way, through the carousel's ref.
 */
import { useRef } from 'react'
import { useWindowDimensions, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'
import { Carousel, Pagination, type CarouselRef } from 'react-native-reanimated-carousel'

import { FEATURE_CARD_HEIGHT, FeatureCard } from '@/components/common/FeatureCard'
import { LAUNCH_SLIDES, type FeatureSlide } from '@/components/common/featureSlides'

import {
  ACTIVE_DOT,
  carouselStyles as styles,
  centreOffset,
  DOT,
  PAGE,
} from './launchCarouselLayout'

export function LaunchCarousel() {
  const { width } = useWindowDimensions()
  const carousel = useRef<CarouselRef>(null)
  const progress = useSharedValue(0)
  const centre = centreOffset(width)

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
          // Runs on the UI thread, hence the directive above. The current card has value 0 and
          // lands at centre; the next has value 1 and lands one PAGE further right.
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
        activeDotStyle={ACTIVE_DOT}
        containerStyle={styles.dots}
        onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
        getItemAccessibilityLabel={(index, count) => `${index + 1} / ${count}`}
      />
    </View>
  )
}
