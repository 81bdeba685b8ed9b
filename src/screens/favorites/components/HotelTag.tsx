import { Image, StyleSheet, type ImageSourcePropType } from 'react-native'

const TAG_PICTURES: Record<number, ImageSourcePropType> = {
  0: require('@/assets/hotelTags/recommend.png'),
  1: require('@/assets/hotelTags/new.png'),
  2: require('@/assets/hotelTags/renewal.png'),
}

/** The picture of a hotel's tag over the top-left corner of its photo, or nothing. */
export function HotelTag({ type }: { type?: number | null }) {
  const source = typeof type === 'number' ? TAG_PICTURES[type] : undefined
  if (!source) return null
  return <Image testID={`hotel-tag-${type}`} source={source} style={styles.tag} />
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 48,
    height: 48,
    borderTopLeftRadius: 12,
    zIndex: 1,
  },
})
