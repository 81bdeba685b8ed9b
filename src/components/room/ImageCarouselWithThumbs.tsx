import { useRef, useState } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'

/** A picture record of an answer; its `url` is read by the image's own address rule. */
export type CarouselPicture = { url?: unknown }

const WIDTH = 360
const HEIGHT = 240

/**
 * The pictures of a room type or a plan: a looping carousel with a grid of thumbnails, five to a
 * row; the current picture's thumbnail is the opaque one. It starts at the first picture, so an
 * owner whose pictures change gives it a new key.
 */
export function ImageCarouselWithThumbs({ images }: { images: CarouselPicture[] }) {
  const { width: windowWidth } = useWindowDimensions()
  const [selected, setSelected] = useState(0)
  const carousel = useRef<CarouselRef>(null)
  const thumb = (windowWidth * 0.9 - 20) / 5 - 4

  if (images.length === 0) return null

  return (
    <View style={styles.block}>
      <Carousel<CarouselPicture>
        ref={carousel}
        testID="picture-carousel"
        data={images}
        keyExtractor={(picture, index) => `${index}-${String(picture.url)}`}
        style={[styles.carousel, styles.unclipped]}
        itemSize={WIDTH}
        loop
        snapMode="page"
        layout={{ type: 'parallax', scale: 1, adjacentScale: 1, offset: -12 }}
        onSnapToItem={setSelected}
        renderItem={({ item }) => (
          <AuthenticatedImage
            uri={item.url}
            fallbackSource={DEFAULT_HOTEL_IMAGE}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      />
      <View style={styles.grid}>
        {images.map((picture, index) => (
          <Pressable
            key={`${index}-${String(picture.url)}`}
            testID={`thumbnail-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`写真${index + 1}`}
            accessibilityState={{ selected: index === selected }}
            onPress={() => {
              setSelected(index)
              carousel.current?.scrollTo({ index, animated: true })
            }}
            style={[
              styles.thumb,
              { width: thumb, height: thumb },
              index !== selected && styles.dim,
            ]}
          >
            <AuthenticatedImage
              uri={picture.url}
              fallbackSource={DEFAULT_HOTEL_IMAGE}
              style={styles.fill}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  block: { maxHeight: 650, alignItems: 'center' },
  carousel: { width: WIDTH, height: HEIGHT },
  unclipped: { overflow: 'visible' },
  picture: { width: WIDTH, height: HEIGHT },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignSelf: 'stretch',
    marginTop: 8,
  },
  thumb: { margin: 2 },
  dim: { opacity: 0.6 },
  fill: { width: '100%', height: '100%' },
})
