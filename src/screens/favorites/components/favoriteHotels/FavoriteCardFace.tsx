/*
 * Provides the common body of the favourite cards, into which each variant puts its own message
 * and buttons as `children`. It also wires the heart: the picture reports a press, and
 * `toggleHeart` stores the change before the parent's list is updated.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { useNetwork } from '@/hooks/useNetwork'
import { cardStyles } from '@/screens/favorites/components/cardStyles'
import {
  toggleHeart,
  type SetFavoriteHotel,
  type UpdateFavorite,
} from '@/screens/favorites/components/heart'
import type { HotelSummary } from '@/types/records'

import { HotelPicture } from './HotelPicture'

/**
 * Shared by the card variants, which pass these props through to the face.
 */
export type FavoriteCardProps = {
  hotel: HotelSummary
  customStyles?: StyleProp<ViewStyle>
  setFavoriteHotel: SetFavoriteHotel
  updateFavoriteHotelCallBack: UpdateFavorite
}

type Props = FavoriteCardProps & { children: ReactNode }

/** What every favourite card shows: its picture with the heart, and its name above `children`. */
export function FavoriteCardFace({
  hotel,
  customStyles,
  setFavoriteHotel,
  updateFavoriteHotelCallBack,
  children,
}: Props) {
  // Passed along so that an offline press only raises the notice.
  const { offline } = useNetwork()
  return (
    <View style={[cardStyles.card, styles.spaced, customStyles]}>
      <HotelPicture
        hotel={hotel}
        onHeart={() =>
          void toggleHeart(hotel, offline, setFavoriteHotel, updateFavoriteHotelCallBack)
        }
      />
      <View style={styles.body}>
        <Typography fontWeight="700" numberOfLines={2}>
          {shownText(hotel.name)}
        </Typography>
        {children}
      </View>
    </View>
  )
}

/**
 * `spaced` comes before `customStyles` on the card, so a caller can cancel the bottom margin of
 * 16. `body` spreads the name and the children to the top and bottom of the card.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: 16 },
  body: { flex: 1, justifyContent: 'space-between', gap: 8 },
})
