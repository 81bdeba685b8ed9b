/*
 * Layers a hotel's tag, heart button and price badge over its photo. It decides nothing about a
 * heart press: `onHeart` passes it to the parent, and the icon follows `hotel.is_favorite` on the
 * next render.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet, View } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { labelText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { isFavourite } from '@/screens/favorites/components/heart'
import { HotelTag } from '@/screens/favorites/components/HotelTag'
import type { HotelSummary } from '@/types/records'
import { amountText } from '@/utils/formatCurrency'

type Props = { hotel: HotelSummary; onHeart: () => void }

/** The photo of a favourite with its tag, its heart and the price it is offered from. */
export function HotelPicture({ hotel, onHeart }: Props) {
  // A category that is null or undefined is treated as 1, while a 0 is passed on as it is. When
  // the resulting text is empty, the badge is left out altogether.
  const price = amountText(hotel.final_price, hotel.business_category_id ?? 1)
  // Drives the label, the selected state and the solid icon together, so what is announced matches
  // what is drawn.
  const favourite = isFavourite(hotel)
  return (
    <View style={styles.frame}>
      <AuthenticatedImage
        uri={hotel.image_url}
        fallbackSource={DEFAULT_HOTEL_IMAGE}
        style={styles.picture}
      />
      <HotelTag type={hotel.app_setting_tag} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelText(hotel.name, favourite ? 'お気に入り解除' : 'お気に入り登録')}
        accessibilityState={{ selected: favourite }}
        onPress={onHeart}
        style={styles.heart}
      >
        <FontAwesome6 name="heart" solid={favourite} size={18} color={colors.blue} />
      </Pressable>
      {price ? (
        <View style={styles.price}>
          <Typography color="white" fontSize="xs" fontWeight="600">
            {`${price}~`}
          </Typography>
        </View>
      ) : null}
    </View>
  )
}

/**
 * `frame` and `picture` share the size 132 by 96, so the absolute offsets count from the photo's
 * edges. The heart takes the top right corner and ends 36 from the top, which leaves the bottom
 * right corner free for the price.
 */
const styles = StyleSheet.create({
  frame: { width: 132, height: 96, borderRadius: 12, backgroundColor: colors.gray4 },
  picture: { width: 132, height: 96, borderRadius: 12 },
  heart: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.blue,
  },
})
