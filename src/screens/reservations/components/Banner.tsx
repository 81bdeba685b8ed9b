/*
 * Draws a hotel's picture with a confirmed badge, the hotel's name and a link to its site laid
 * over it. The picture and a dark gradient fill the box as the lowest layers, and the badge and
 * texts come after them so that they are drawn on top. A missing picture falls back to the default
 * hotel image, and pressing the link goes through openSite, which decides whether there is
 * anything to open.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { isWebAddress, openUrl } from '@/utils/openUrl'

export type BannerProps = {
  hotel_name?: string | null
  hotel_image_url?: string | null
  hotel_URL?: string | null
}

/** The hotel's picture with its name and official site on an upcoming card. */
export function Banner({ hotel_name, hotel_image_url, hotel_URL }: BannerProps) {
  // The link shows also without a site; only a web address is opened.
  const openSite = () => {
    // The check also covers null and undefined, so a press without a site does nothing. The
    // promise is dropped because nothing here waits for the opening.
    if (isWebAddress(hotel_URL)) void openUrl(hotel_URL)
  }
  // Order matters: later siblings cover earlier ones. The gradient stays clear down to 0.55 of the
  // height, about 81 of 148, and darkens from there so that white text stays readable on a bright
  // picture.
  return (
    <View style={styles.banner}>
      <AuthenticatedImage
        uri={hotel_image_url}
        fallbackSource={DEFAULT_HOTEL_IMAGE}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
        locations={[0.55, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.badge}>
        <FontAwesome6 name="check" size={9} color={colors.white} />
        <Typography fontSize="2xs" fontWeight="700" color="white">
          予約確定
        </Typography>
      </View>
      <View style={styles.bottom}>
        <Typography fontSize="xxl" fontWeight="700" color="white" numberOfLines={2}>
          {shownText(hotel_name)}
        </Typography>
        <View style={styles.linkRow}>
          <View style={styles.dot} />
          <Typography
            fontSize="sm"
            color="white"
            accessibilityRole="link"
            onPress={openSite}
            style={styles.link}
          >
            公式サイト
          </Typography>
        </View>
      </View>
    </View>
  )
}

/**
 * overflow hidden clips the filling picture and gradient to the rounded corners. Those two are
 * absolute and take no part in the layout, so space-between pushes the badge to the top and the
 * texts to the bottom.
 */
const styles = StyleSheet.create({
  banner: { height: 148, borderRadius: 8, overflow: 'hidden', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    margin: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.blue,
  },
  bottom: { padding: 10, gap: 2 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.white },
  link: { textDecorationLine: 'underline' },
})
