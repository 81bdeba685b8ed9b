/*
 * Shows a favourite that has no vacancy for the condition and offers two ways on. The button hands
 * the hotel to `onOpenCalendar`, while the strip below navigates to a search around the hotel's
 * coordinates. The upper part is the shared `FavoriteCardFace`, and the strip is attached beneath
 * it inside one outer frame.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { labelText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import type { FavoriteStackParamList } from '@/navigation/types'
import type { HotelSummary } from '@/types/records'

import { FavoriteCardFace, type FavoriteCardProps } from './FavoriteCardFace'

/**
 * Adds the calendar callback to the shared props; the calendar itself belongs to the parent.
 */
type Props = FavoriteCardProps & { onOpenCalendar: (hotel: HotelSummary) => void }

/** A favourite without a free room: its priced calendar, or the hotels near it. */
export function HotelCard({ customStyles, onOpenCalendar, ...card }: Props) {
  // `customStyles` is taken out of `card` because it belongs on the outer frame. Left in the
  // spread, it would not style the strip along with the face.
  const { hotel } = card
  const navigation = useNavigation<NativeStackNavigationProp<FavoriteStackParamList>>()
  const { handleVisibleTabbar } = useHandleNavigate()

  // `handleVisibleTabbar` runs before the navigation. The parameter names are those the route
  // declares in `FavoriteStackParamList`.
  const nearby = () => {
    handleVisibleTabbar()
    navigation.navigate('OrderResultFavorite', {
      lat: hotel.lat,
      long: hotel.long,
      isFavirote: true,
    })
  }

  return (
    <View style={[styles.frame, customStyles]}>
      <FavoriteCardFace {...card} customStyles={styles.top}>
        <Typography fontSize="xxs" color="mutedForeground">
          ※お探しの条件で空室はありませんでした。
        </Typography>
        <Button
          variant="outline"
          style={styles.calendar}
          accessibilityLabel={labelText(hotel.name, 'カレンダーから探す')}
          onPress={() => onOpenCalendar(hotel)}
        >
          カレンダーから探す
        </Button>
      </FavoriteCardFace>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={labelText(hotel.name, '近隣のホテルを探す')}
        onPress={nearby}
        style={styles.strip}
      >
        <Typography fontSize="sm" fontWeight="700" color="primary" style={styles.underline}>
          近隣のホテルを探す
        </Typography>
        <FontAwesome6 name="chevron-right" size={10} color={colors.blue} />
      </Pressable>
    </View>
  )
}

/**
 * `top` drops the face's own margin and its lower rounding so the strip sits flush against it. The
 * strip takes over the lower corners with the card's radius of 12, and `frame` restores the margin
 * of 16 below the whole.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  top: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  calendar: { height: 36 },
  strip: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.gray,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  underline: { textDecorationLine: 'underline' },
})
