/*
 * Draws one plan as a header with the stay dates above a carousel of its room types. It holds no
 * state: the list's dates, flags and callbacks pass through to the two children, and only the room
 * types, the price flag and the business category are adjusted on the way.
 */
import { StyleSheet, View } from 'react-native'

import PlanHeader from '@/components/plan/PlanHeader'
import { HotelPlanCarousel } from '@/components/room/HotelPlanCarousel'
import { colors } from '@/components/theme/tokens'
import type { PlanDates } from '@/screens/results/resultRules'
import type { HotelWithPlans, PlanStage, RoomType } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { recordsOf } from '@/utils/outsideValues'

/**
 * `plan` and `hotel` are separate because the header needs only the plan, while the carousel also
 * needs the hotel's id and category.
 */
export type PlanItemProps = {
  plan: PlanStage
  hotel: HotelWithPlans
  memoizedFormData: PlanDates
  isFavirote: boolean
  isShowPrice: boolean
  setShowModalDate: (show: boolean) => void
  handleScrollToTop: () => void
  paramSearchFavorite: SearchConditionRecord | null
}

/** The hotel's first plan with its room types. */
export function PlanItem({
  plan,
  hotel,
  memoizedFormData,
  isFavirote,
  isShowPrice,
  setShowModalDate,
  handleScrollToTop,
  paramSearchFavorite,
}: PlanItemProps) {
  // Favourite mode shows prices even when `isShowPrice` is false, since either flag is enough. A
  // null or undefined `business_category_id` becomes 1, but a 0 is kept, because `??` replaces
  // only those two.
  return (
    <View style={styles.plan}>
      <PlanHeader
        name={plan.name}
        checkin_time={plan.checkin_time}
        checkout_time={plan.checkout_time}
        meal_include={plan.meal_include}
        planId={plan.plan_id}
        start_date={memoizedFormData.start_date}
        end_date={memoizedFormData.end_date}
        hotel_type={memoizedFormData.hotel_type}
      />
      <HotelPlanCarousel
        room_types={recordsOf<RoomType>(plan.room_types)}
        planId={plan.plan_id}
        hotelId={hotel.hotel_id}
        isShowPrice={isFavirote || isShowPrice}
        setShowModalDate={setShowModalDate}
        scrollToTop={handleScrollToTop}
        business_category_id={hotel.business_category_id ?? 1}
        isFavirote={isFavirote}
        paramSearchFavorite={paramSearchFavorite}
      />
    </View>
  )
}

export default PlanItem

const styles = StyleSheet.create({
  plan: { backgroundColor: colors.white },
})
