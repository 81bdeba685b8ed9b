/*
 * Draws the top block of a plan screen: the hotel's picture, a dark shade over it, then the back
 * arrow, texts and heart on top. The `header` entry of `PLAN_SCREENS` for the given `kind` decides
 * which way back leads, whether the heart can be pressed, and the flag handed to `updateHotel`.
 * Nothing is kept in state here: the heart is drawn from `is_favorite`, so a press shows only once
 * the parent passes a new value.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import type { PlanScreenKind } from '@/screens/booking/planScreens'
import { PLAN_SCREENS } from '@/screens/booking/planScreenVariants'
import { openUrl } from '@/utils/openUrl'
import { idOf } from '@/utils/outsideValues'

export type SelectPlanHeaderProps = {
  kind: PlanScreenKind
  name: string
  hotel_URL: string
  location: string
  image_url: string
  is_favorite: boolean
  /** Only the screens whose heart toggles pass these three. */
  hotelId?: number
  /**
   * Must resolve to something truthy before the parent is told of the change; on `undefined` the
   * heart stays as it was.
   */
  setFavoriteHotel?: (hotelId: number, isFavorite: boolean) => Promise<true | undefined>
  updateHotel?: (hotelId: number, isFavorite: boolean, fromReservationList?: boolean) => void
}

/** The hotel's picture with its name, address, site link, back arrow and heart. */
export function SelectPlanHeader({
  kind,
  name,
  hotel_URL,
  location,
  image_url,
  is_favorite,
  hotelId,
  setFavoriteHotel,
  updateHotel,
}: SelectPlanHeaderProps) {
  const variant = PLAN_SCREENS[kind].header
  const navigation = useNavigation()
  const { handleBack } = useHandleNavigate()
  const { ensureOnline } = useOfflineGuard()

  // Variants with `backShowsTabBar` leave through the shared `handleBack`, the others by a plain
  // step back in the navigator.
  const goBack = () => (variant.backShowsTabBar ? handleBack() : navigation.goBack())

  // Request first, screen second: with `is_favorite` false and an id of 4 it awaits
  // `setFavoriteHotel(4, true)`, and only after a truthy answer calls `updateHotel(4, true, …)`.
  // Offline it ends before either call.
  const toggleHeart = async () => {
    if (!ensureOnline()) return
    // No hotel to name: nothing to send.
    const id = idOf(hotelId)
    // Compared with `undefined` instead of tested for falsiness, so an id of 0 would still be
    // sent.
    if (id === undefined || !setFavoriteHotel) return
    const next = !is_favorite
    if (await setFavoriteHotel(id, next)) {
      updateHotel?.(id, next, variant.fromReservationList)
    }
  }

  // One element for both branches below, so the pressable and the read-only heart look alike;
  // `solid` fills it for a favourite.
  const heart = (
    <FontAwesome6 testID="heart" name="heart" solid={is_favorite} size={18} color={colors.blue} />
  )

  return (
    <View style={styles.block}>
      <AuthenticatedImage
        testID="hotel-picture"
        uri={image_url}
        fallbackSource={DEFAULT_HOTEL_IMAGE}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.shade} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="戻る"
        hitSlop={8}
        onPress={goBack}
        style={styles.back}
      >
        <FontAwesome6 name="chevron-left" solid size={20} color={colors.white} />
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Typography color="white" fontSize="xl" fontWeight="700" numberOfLines={2}>
            {name}
          </Typography>
          <View style={styles.row}>
            <FontAwesome6 name="location-dot" size={12} color={colors.white} />
            <Typography color="white" fontSize="sm" numberOfLines={2} style={styles.shrink}>
              {location}
            </Typography>
            {hotel_URL ? (
              <Pressable
                accessibilityRole="link"
                hitSlop={6}
                onPress={() => void openUrl(hotel_URL)}
                style={styles.site}
              >
                <View style={styles.dot} />
                <Typography color="white" fontSize="sm" style={styles.link}>
                  公式サイト
                </Typography>
              </Pressable>
            ) : null}
          </View>
        </View>
        {variant.heartToggles ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={is_favorite ? 'お気に入りから外す' : 'お気に入りに追加'}
            accessibilityState={{ selected: is_favorite }}
            onPress={() => void toggleHeart()}
            style={({ pressed }) => [styles.heart, { opacity: pressed ? 0.8 : 1 }]}
          >
            {heart}
          </Pressable>
        ) : (
          <View
            accessible
            accessibilityLabel="お気に入り"
            accessibilityState={{ selected: is_favorite }}
            style={styles.heart}
          >
            {heart}
          </View>
        )}
      </View>
    </View>
  )
}

/**
 * The block has a fixed height and clips the picture. `shade`, `back` and `bottom` are absolute,
 * so they take no room from each other, and their order in the JSX decides what lies on top: the
 * shade has to come after the picture and before the texts and buttons, or it would dim them and
 * lie over the buttons.
 */
const styles = StyleSheet.create({
  block: { height: 200, overflow: 'hidden', backgroundColor: colors.gray5 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
    opacity: 0.55,
  },
  back: { position: 'absolute', top: 16, left: 16, padding: 4 },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  texts: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  site: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.white },
  link: { textDecorationLine: 'underline' },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
