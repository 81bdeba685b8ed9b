/*
 * Draws one hotel as a card with its picture, name, address, a link to its site and, for a
 * signed-in member, a heart. The card keeps no state of its own. A heart press goes through
 * `toggleHeart`, which awaits `setFavoriteHotel` and calls `updateHotelsDataCallback` only when
 * that succeeds. The heart therefore changes its look only after the parent passes down a `hotel`
 * with a new `is_favorite`.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { labelText, shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useNetwork } from '@/hooks/useNetwork'
import { cardStyles } from '@/screens/favorites/components/cardStyles'
import {
  isFavourite,
  toggleHeart,
  type SetFavoriteHotel,
  type UpdateFavorite,
} from '@/screens/favorites/components/heart'
import { HotelTag } from '@/screens/favorites/components/HotelTag'
import { addressOf } from '@/screens/favorites/favoriteRules'
import type { HotelSummary } from '@/types/records'
import { openUrl } from '@/utils/openUrl'

/**
 * `setFavoriteHotel` stores the change and resolves to true on success; `updateHotelsDataCallback`
 * then has to put the same flag into the parent's list, or the heart stays as it was.
 */
export type AreaHotelCardProps = {
  hotel: HotelSummary
  customStyles?: StyleProp<ViewStyle>
  setFavoriteHotel: SetFavoriteHotel
  updateHotelsDataCallback: UpdateFavorite
  isLogin: boolean
}

/** A hotel of an area: its address, its official site and, signed in, its heart. */
export function HotelCard({
  hotel,
  customStyles,
  setFavoriteHotel,
  updateHotelsDataCallback,
  isLogin,
}: AreaHotelCardProps) {
  // Read during render and handed to `toggleHeart`, so a press acts on the network state of the
  // latest render.
  const { offline } = useNetwork()
  // Both `true` and a numeric 1 count as a favourite. One flag feeds the label, the selected state
  // and the filled icon, which keeps them in agreement.
  const favourite = isFavourite(hotel)
  // The check narrows the field to a string, so a null or missing URL never reaches `openUrl` as
  // such.
  const site = typeof hotel.hotel_URL === 'string' ? hotel.hotel_URL : ''
  return (
    <View style={[cardStyles.card, customStyles]}>
      <View>
        <AuthenticatedImage
          uri={hotel.image_url}
          fallbackSource={DEFAULT_HOTEL_IMAGE}
          style={styles.picture}
        />
        <HotelTag type={hotel.app_setting_tag} />
      </View>
      <View style={styles.body}>
        <Typography fontWeight="700" numberOfLines={2}>
          {shownText(hotel.name)}
        </Typography>
        <View style={styles.address}>
          <FontAwesome6 name="location-dot" size={10} color={colors.gray4} />
          <Typography fontSize="2xs" color="mutedForeground" numberOfLines={2} style={styles.fill}>
            {addressOf(hotel)}
          </Typography>
        </View>
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={labelText(hotel.name, '公式サイト')}
            onPress={() => void openUrl(site)}
            style={styles.site}
          >
            <View style={styles.dot} />
            <Typography fontSize="sm" fontWeight="700" color="primary" style={styles.underline}>
              公式サイト
            </Typography>
          </Pressable>
          {isLogin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelText(
                hotel.name,
                favourite ? 'お気に入り解除' : 'お気に入り登録',
              )}
              accessibilityState={{ selected: favourite }}
              onPress={() =>
                void toggleHeart(hotel, offline, setFavoriteHotel, updateHotelsDataCallback)
              }
              style={styles.heart}
            >
              <FontAwesome6 name="heart" solid={favourite} size={16} color={colors.blue} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  )
}

/**
 * `body` stretches to the card's height, so the automatic top margin of `bottom` pushes the link
 * and heart to the lower edge even when the name and address are short. The heart's radius of 16
 * is half its 32 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 132, height: 96, borderRadius: 12, backgroundColor: colors.gray4 },
  body: { flex: 1, gap: 4 },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  fill: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  site: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.blue },
  underline: { textDecorationLine: 'underline' },
  heart: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue5,
  },
})
