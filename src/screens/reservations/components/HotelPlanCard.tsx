/*
 * Shows the booked plan beside its picture: the plan's name, the facts of the stay and the room
 * type. It keeps no state and passes people, rooms and meal on to StayFacts.
 */
import { StyleSheet, View } from 'react-native'

import { DEFAULT_HOTEL_IMAGE } from '@/assets/images'
import { AuthenticatedImage } from '@/components/common/AuthenticatedImage'
import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { upcomingMealText } from '@/screens/reservations/reservationRules'

import { StayFacts } from './StayFacts'

export type HotelPlanCardProps = {
  plan_name?: string | null
  image?: string | null
  num_of_booking_rooms?: number
  order_total_people?: number
  room_type_name?: string
  /**
   * A code, not a text. It is worded by upcomingMealText, while the past stays use pastMealText,
   * so a change to one wording does not reach the other.
   */
  meal_include?: number | null
}

/** The plan and room type of an upcoming card. */
export function HotelPlanCard({
  plan_name,
  image,
  num_of_booking_rooms,
  order_total_people,
  room_type_name,
  meal_include,
}: HotelPlanCardProps) {
  return (
    <View style={styles.row}>
      <AuthenticatedImage
        uri={image}
        fallbackSource={DEFAULT_HOTEL_IMAGE}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Typography fontSize="2sm" fontWeight="700" numberOfLines={2}>
          {shownText(plan_name)}
        </Typography>
        <StayFacts
          people={order_total_people}
          rooms={num_of_booking_rooms}
          meal={upcomingMealText(meal_include)}
        />
        <Typography fontSize="sm" color="gray7" numberOfLines={1}>
          {shownText(room_type_name)}
        </Typography>
      </View>
    </View>
  )
}

/**
 * The picture keeps a fixed width and the texts take the rest, so long names are cut by their line
 * limits instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 12 },
  picture: { width: 96, height: 72.421, borderRadius: 4 },
  texts: { flex: 1, gap: 4 },
})
