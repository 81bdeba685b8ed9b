/*
 * Lays out one upcoming order as a dated card by splitting the order among three parts. The banner
 * gets the hotel's fields, the plan card gets the plan and room, and the footer gets the amount,
 * times, payment and ids. The card holds no state and changes nothing itself; it formats the
 * check-in date and passes the other values on as they came.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { StyleSheet, View } from 'react-native'

import { shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { SHORT_DAY } from '@/screens/reservations/reservationRules'
import type { MemberOrder } from '@/types/records'
import { formatDate } from '@/utils/formatDate'

import { Banner } from './Banner'
import { HotelPlanCard } from './HotelPlanCard'
import { ReservationFooter } from './ReservationFooter'

/** One upcoming reservation. */
export function ReservationCard({ item }: { item: MemberOrder }) {
  // The test id carries the order's id, so one card can be found among many. Two different
  // pictures are used: the hotel's in the banner and the plan's in the row below. The footer takes
  // plan_stage_id under the name planstagesId.
  return (
    <View style={styles.block} testID={`reservation-${item.id}`}>
      <View style={styles.dateLine}>
        <FontAwesome6 name="calendar" size={13} color={colors.blue} />
        <Typography fontSize="md" fontWeight="700" color="primary">
          {formatDate(item.checkin_date, SHORT_DAY)}
        </Typography>
      </View>
      <View style={styles.card}>
        <View style={styles.band}>
          <Typography fontSize="sm" color="gray7">
            ご予約No.:{shownText(item.code)}
          </Typography>
        </View>
        <View style={styles.body}>
          <Banner
            hotel_name={item.hotel_name}
            hotel_image_url={item.hotel_image_url}
            hotel_URL={item.hotel_URL}
          />
          <HotelPlanCard
            plan_name={item.plan_name}
            image={item.plan_stage_image_url}
            num_of_booking_rooms={item.num_of_booking_rooms}
            order_total_people={item.order_total_people}
            room_type_name={item.room_type_name}
            meal_include={item.meal_include}
          />
          <ReservationFooter
            order_total_amount={item.order_total_amount}
            checkin_time={item.checkin_time}
            checkout_time={item.checkout_time}
            checkin_date={item.checkin_date}
            checkout_date={item.checkout_date}
            payment_method={item.payment_method}
            id={item.id}
            point_type={item.point_type}
            planstagesId={item.plan_stage_id}
          />
        </View>
      </View>
    </View>
  )
}

/**
 * The shadow properties draw on iOS and elevation on Android. The card does not clip its content,
 * since clipping would cut off the iOS shadow; the band therefore rounds its own top corners by
 * the same 8, and the two radii must change together.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginHorizontal: 16, marginTop: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: shadowColor.black,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  band: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.blue5,
  },
  body: { padding: 12 },
})
