/*
 * Shows one past stay with a button to book the same hotel again and a heart to mark it as a
 * favourite. Booking again writes a search for the hotel into the store and then navigates. The
 * heart saves first and updates the list only after success, so the card keeps no copy of its own
 * and draws whatever is_favorite the list hands down.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Pressable, StyleSheet, View } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { Button } from '@/components/common/Button'
import { labelText, shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { bookAgainRecord, pastMealText } from '@/screens/reservations/reservationRules'
import { useAppDispatch } from '@/store/hooks'
import { updateSearchReserve } from '@/store/slices/searchReserveSlice'

import { StayFacts } from './StayFacts'

export type ReservationCurrentCardProps = {
  plan_name?: string | null
  hotel_name?: string | null
  image?: string | null
  /**
   * Holds the number of rooms: the list fills it from num_of_booking_rooms, and StayFacts shows it
   * as rooms.
   */
  number_of_bed?: number
  number_of_people?: number
  /**
   * May come as a number or a boolean, so it is read for truth alone: 0, false and undefined all
   * mean an empty heart.
   */
  is_favorite?: boolean | number
  hotelId: number
  /**
   * Already formatted by the list; it is shown as it stands.
   */
  date: string
  code?: string
  meal_include?: number | null
  /**
   * Changes the list that the card is drawn from. It works by hotel id and not by order, as a
   * favourite belongs to the hotel.
   */
  updateListCurrent: (hotelId: number, isFavorite: boolean) => void
  /**
   * Resolves to true when the change was saved and to undefined otherwise, so the result has to be
   * checked before the list is updated.
   */
  setFavoriteHotel: (hotelId: number, isFavorite: boolean) => Promise<true | undefined>
}

/** One past stay, with booking the hotel again and its heart. */
export function ReservationCurrentCard(props: ReservationCurrentCardProps) {
  const { hotelId, is_favorite, updateListCurrent, setFavoriteHotel } = props
  const dispatch = useAppDispatch()
  const { handleBack } = useHandleNavigate()
  const { ensureOnline } = useOfflineGuard()

  // The search is stored before navigating, so the hotel screen finds this hotel already set when
  // it opens. Despite its name, handleBack is given a target screen here.
  const bookAgain = () => {
    dispatch(updateSearchReserve(bookAgainRecord(hotelId)))
    handleBack({ screen: 'ReservationInHotel' })
  }

  const toggleHeart = async () => {
    // Leaves before anything is sent when there is no connection, so the heart stays as it was.
    if (!ensureOnline()) return
    // Fixed before the wait, so the list receives the same value that was sent: 1 or true gives
    // false, while 0 or undefined gives true. A second tap before the list changes asks for the
    // same value again and does not undo the first.
    const next = !is_favorite
    // The heart changes after the save, not before it, so a failed save needs no rollback.
    if ((await setFavoriteHotel(hotelId, next)) === true) updateListCurrent(hotelId, next)
  }

  // The heart comes last in the panel, so it lies above the row and takes the touches in its
  // corner. Its label joins the hotel's name with what a press will do, which tells the hearts of
  // a long list apart for a screen reader.
  return (
    <View style={styles.block}>
      <View style={styles.dateLine}>
        <FontAwesome6 name="calendar" size={13} color={colors.blue} />
        <Typography fontSize="md" fontWeight="700" color="primary">
          {props.date}
        </Typography>
      </View>
      <View style={styles.panel}>
        <Typography fontSize="sm" color="gray7">
          ご予約No.:{shownText(props.code)}
        </Typography>
        <View style={styles.row}>
          <View>
            <AuthenticatedImage
              uri={props.image}
              fallbackSource={DEFAULT_HOTEL_IMAGE}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.badge}>
              <Typography fontSize="xs" fontWeight="700" color="white">
                予約確定
              </Typography>
            </View>
          </View>
          <View style={styles.texts}>
            <Typography fontSize="2sm" fontWeight="700" numberOfLines={1}>
              {shownText(props.hotel_name)}
            </Typography>
            <StayFacts
              people={props.number_of_people}
              rooms={props.number_of_bed}
              meal={pastMealText(props.meal_include)}
            />
            <Typography fontSize="sm" color="gray7" numberOfLines={1}>
              {shownText(props.plan_name)}
            </Typography>
            <Button size="sm" style={styles.again} onPress={bookAgain}>
              予約する
            </Button>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelText(
            props.hotel_name,
            is_favorite ? 'お気に入りから外す' : 'お気に入りに追加',
          )}
          accessibilityState={{ selected: !!is_favorite }}
          onPress={() => void toggleHeart()}
          style={styles.heart}
        >
          <FontAwesome6 name="heart" solid={!!is_favorite} size={16} color={colors.red} />
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The badge is placed against the view around the picture, so it stays on the picture's corner
 * whatever the texts do. The heart is placed against the panel instead.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginHorizontal: 16, marginTop: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.blue14 },
  row: { flexDirection: 'row', gap: 10 },
  picture: { width: 120, height: 91, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: colors.blue,
  },
  texts: { flex: 1, gap: 4 },
  again: { height: 32, marginTop: 2 },
  // Inside the panel's corner: a white disc hanging over its edge vanishes on the white page, and
  // Android takes no touches outside a parent's bounds.
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    elevation: 2,
  },
})
