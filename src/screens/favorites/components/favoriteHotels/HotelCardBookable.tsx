import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Button } from '@/components/common/Button'
import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useNetwork } from '@/hooks/useNetwork'
import type { FavoriteStackParamList } from '@/navigation/types'
import {
  toggleHeart,
  type SetFavoriteHotel,
  type UpdateFavorite,
} from '@/screens/favorites/components/heart'
import type { HotelSummary } from '@/types/records'

import { HotelPicture } from './HotelPicture'

export type FavoriteCardProps = {
  hotel: HotelSummary
  customStyles?: StyleProp<ViewStyle>
  setFavoriteHotel: SetFavoriteHotel
  updateFavoriteHotelCallBack: UpdateFavorite
}

/** A favourite with a free room for the condition: straight to its plans. */
export function HotelCardBookable({
  hotel,
  customStyles,
  setFavoriteHotel,
  updateFavoriteHotelCallBack,
}: FavoriteCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<FavoriteStackParamList>>()
  const { handleVisibleTabbar } = useHandleNavigate()
  const { offline } = useNetwork()

  const book = () => {
    handleVisibleTabbar()
    navigation.navigate('SelectPlanScreen', {
      hotelId: hotel.id,
      lat: hotel.lat,
      long: hotel.long,
      isFavorite: true,
    })
  }

  return (
    <View style={[cardStyles.card, customStyles]}>
      <HotelPicture
        hotel={hotel}
        onHeart={() =>
          void toggleHeart(hotel, offline, setFavoriteHotel, updateFavoriteHotelCallBack)
        }
      />
      <View style={cardStyles.body}>
        <Typography fontWeight="700" numberOfLines={2}>
          {shownText(hotel.name)}
        </Typography>
        <Button onPress={book}>予約する</Button>
      </View>
    </View>
  )
}

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: shadowColor.black2,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { flex: 1, justifyContent: 'space-between', gap: 8 },
})
