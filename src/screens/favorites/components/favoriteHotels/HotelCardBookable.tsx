/*
 * Wraps the shared card face around a single booking button. The props go to the face unchanged,
 * so its picture, heart and spacing work as on the other favourite card.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import { Button } from '@/components/common/Button'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import type { FavoriteStackParamList } from '@/navigation/types'

import { FavoriteCardFace, type FavoriteCardProps } from './FavoriteCardFace'

/** A favourite with a free room for the condition: straight to its plans. */
export function HotelCardBookable(props: FavoriteCardProps) {
  const { hotel } = props
  const navigation = useNavigation<NativeStackNavigationProp<FavoriteStackParamList>>()
  const { handleVisibleTabbar } = useHandleNavigate()

  // Passes the hotel's id and coordinates, so the plan screen gets them from the route parameters.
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
    <FavoriteCardFace {...props}>
      <Button onPress={book}>予約する</Button>
    </FavoriteCardFace>
  )
}
