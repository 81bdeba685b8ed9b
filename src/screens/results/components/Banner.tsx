/*
 * Draws one hotel's picture under a dark gradient, with its texts, an optional site link and a
 * heart on top. The heart keeps no state of its own: it is drawn from is_favorite, and a press
 * runs setFavoriteHotel first and handleUpdateListHotel after it. The new look therefore appears
 * only once the parent passes a changed is_favorite.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { LinearGradient } from 'expo-linear-gradient'
import { Pressable, StyleSheet, View } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { labelText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { openUrl } from '@/utils/openUrl'

export type BannerProps = {
  name?: string | null
  image_banner?: string | null
  location: string
  /**
   * Null, undefined and an empty string all leave the site link out.
   */
  hotel_URL?: string | null
  is_favorite: boolean
  hotelId: number
  /**
   * Takes the new state, not the old one: (9, true) means that hotel 9 has just become a
   * favourite.
   */
  handleUpdateListHotel: (hotelId: number, isFavorite: boolean) => void
  /**
   * Only true counts as success; undefined leaves the list as it was.
   */
  setFavoriteHotel: (hotelId: number, isFavorite: boolean) => Promise<true | undefined>
}

/** The hotel's picture card with its name, place, site link and heart. */
export function Banner({
  name,
  image_banner,
  location,
  hotel_URL,
  is_favorite,
  hotelId,
  handleUpdateListHotel,
  setFavoriteHotel,
}: BannerProps) {
  const { ensureOnline } = useOfflineGuard()

  const toggleHeart = async () => {
    // Must come first, so that an offline press ends before setFavoriteHotel is called.
    if (!ensureOnline()) return
    // Computed from the prop of the current render, so a second press before the prop changes
    // sends the same value again instead of reversing the first.
    const next = !is_favorite
    if (await setFavoriteHotel(hotelId, next)) handleUpdateListHotel(hotelId, next)
  }

  // Later siblings are painted over earlier ones, so the picture and the gradient have to come
  // before the heart and the texts. Both fill the card absolutely and add no height to it.
  return (
    <View style={styles.banner}>
      <AuthenticatedImage
        testID="hotel-banner-picture"
        uri={image_banner}
        fallbackSource={DEFAULT_HOTEL_IMAGE}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.75)']}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelText(
          name,
          is_favorite ? 'お気に入りから外す' : 'お気に入りに追加',
        )}
        accessibilityState={{ selected: is_favorite }}
        hitSlop={8}
        onPress={() => void toggleHeart()}
        style={styles.heart}
      >
        <FontAwesome6
          name="heart"
          solid={is_favorite}
          size={18}
          color={is_favorite ? colors.red : colors.gray5}
        />
      </Pressable>
      <View style={styles.texts}>
        <Typography color="white" fontWeight="700" fontSize="lg" numberOfLines={2}>
          {name ?? ''}
        </Typography>
        <View style={styles.row}>
          <View style={styles.place}>
            <FontAwesome6 name="location-dot" size={12} color={colors.white} />
            <Typography color="white" fontSize="xs" numberOfLines={1} style={styles.shrink}>
              {location}
            </Typography>
          </View>
          {hotel_URL ? (
            <Pressable accessibilityRole="link" onPress={() => void openUrl(hotel_URL)}>
              <Typography color="white" fontWeight="700" fontSize="xs" style={styles.link}>
                公式サイト
              </Typography>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  )
}

export default Banner

/**
 * The heart's radius of 17 is half its side of 34, which makes it a circle; the hitSlop of 8 on
 * each side widens its touch area to 50. The place and its text may shrink, so a long location is
 * cut to one line rather than pushing the site link out.
 */
const styles = StyleSheet.create({
  banner: { height: 148, overflow: 'hidden', backgroundColor: colors.gray5 },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
})
