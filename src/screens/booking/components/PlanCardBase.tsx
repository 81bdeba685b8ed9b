/*
 * Draws one plan as a panel and hands its room types to the room card supplied by the screen. The
 * screen kind decides the width of the detail button here, while the search and the route extras
 * pass through to the room cards, where a booking starts. Two flags control the plan detail and
 * the coupon sheet. Each sheet is mounted only while its flag is set, so closing it discards its
 * state and reopening starts afresh.
 */
import { useState, type ComponentType } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import ModalCoupon from '@/components/plan/ModalCoupon'
import { PlanDetailSheet } from '@/components/plan/PlanDetailSheet'
import { borderRadius, colors } from '@/components/theme/tokens'
import type { PlanScreenKind } from '@/screens/booking/planScreens'
import { PLAN_SCREENS } from '@/screens/booking/planScreenVariants'
import type { RoomType } from '@/types/records'
import { localDate } from '@/utils/localDate'
import { mealOptions } from '@/utils/options'
import { recordsOf } from '@/utils/outsideValues'
import { couponDates } from '@/utils/reserveParams'

import type { PlanCardProps, RoomCardProps, SelectPlanExtras } from './planCardProps'

export type PlanCardBaseProps = PlanCardProps &
  SelectPlanExtras & {
    /**
     * Used here to look up the card's layout and not passed on to `RoomCard`, so that component
     * must know its own screen.
     */
    kind: PlanScreenKind
    /** The screen's own room card. */
    RoomCard: ComponentType<RoomCardProps & SelectPlanExtras>
  }

/** The meal label whose id is the plan's value written as text; none for any other value. */
export function planMealText(mealInclude: unknown): string | null {
  // Checks the type rather than truthiness, so 0 still finds its label through the text '0'.
  // Without the check, an array such as [1] would also turn into '1' and match.
  if (typeof mealInclude !== 'number' && typeof mealInclude !== 'string') return null
  return mealOptions.find((option) => option.id === String(mealInclude))?.label ?? null
}

/** One plan of a plan screen: its head, times and meal, and its room types as cards. */
export function PlanCardBase({
  kind,
  RoomCard,
  plan,
  hotelId,
  paramsSearch,
  business_category_id,
  isLast = false,
  ...extras
}: PlanCardBaseProps) {
  // Separate flags, each cleared by its own sheet's close handler.
  const [showDetail, setShowDetail] = useState(false)
  const [showCoupons, setShowCoupons] = useState(false)
  const meal = planMealText(plan.meal_include)
  // A plan without room types yields an empty list here, so the card still shows its head and
  // times.
  const rooms = recordsOf<RoomType>(plan.room_types)
  // Without a configured width the button fits its label: `detailHug` comes after `detail` in the
  // style array, so its padding of 10 replaces the 0.
  const detailWidth = PLAN_SCREENS[kind].card.detailButtonWidth

  // `plan.id` names this card, but the sheets and room cards get `plan.plan_id`; the two differ,
  // and swapping them would ask for another plan. The band below is a border that the last card
  // leaves out. The coupon dates are worked out while the sheet is open, so an unsearched stay
  // starts from the current day and not from the day the card was mounted.
  return (
    <View testID={`plan-card-${plan.id}`} style={[styles.panel, !isLast && styles.separated]}>
      <View style={styles.head}>
        <Typography color="primary" fontSize="xl" fontWeight="900" style={styles.name}>
          {plan.name}
        </Typography>
        <View style={styles.buttons}>
          <Button
            testID="plan-detail-button"
            variant="outline"
            onPress={() => setShowDetail(true)}
            style={[styles.detail, detailWidth ? { width: detailWidth } : styles.detailHug]}
          >
            {/* A smaller size lets the label fit the fixed width without being cut. */}
            <Typography
              color="primary"
              fontSize={detailWidth ? 'xs' : '2xs'}
              fontWeight="700"
              numberOfLines={1}
            >
              プラン詳細
            </Typography>
          </Button>
          <Button onPress={() => setShowCoupons(true)} style={styles.coupon}>
            <Typography color="white" fontSize="2xs" fontWeight="700" textAlign="center">
              {'このプランでつかえる\nクーポンを取得'}
            </Typography>
          </Button>
        </View>
      </View>
      <View style={styles.times}>
        <View style={styles.timeRow}>
          <Typography fontSize="sm">{`チェックイン：${plan.checkin_time ?? ''}`}</Typography>
          <Typography fontSize="sm">{`チェックアウト：${plan.checkout_time ?? ''}`}</Typography>
        </View>
        {meal ? <Typography fontSize="sm">{meal}</Typography> : null}
      </View>
      <FlatList
        horizontal
        data={rooms}
        keyExtractor={(room) => String(room.id)}
        showsHorizontalScrollIndicator={false}
        // As high as its tallest card: a list inside the screen's list would otherwise fill it.
        style={styles.rooms}
        contentContainerStyle={styles.roomList}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <RoomCard
            room={item}
            hotelId={hotelId}
            planId={plan.plan_id}
            paramsSearch={paramsSearch}
            business_category_id={business_category_id}
            {...extras}
          />
        )}
      />
      {showDetail ? (
        <PlanDetailSheet
          isModal
          handleCloseModal={() => setShowDetail(false)}
          planId={plan.plan_id}
        />
      ) : null}
      {showCoupons ? (
        <ModalCoupon
          isVisible
          onClose={() => setShowCoupons(false)}
          planId={plan.plan_id}
          {...couponDates(paramsSearch, localDate())}
        />
      ) : null}
    </View>
  )
}

/**
 * Defined outside the component so the list sees the same separator type on each render; an inline
 * one would remount the gaps every time.
 */
const Gap = () => <View style={styles.gap} />

/**
 * The name takes the width left over and the buttons refuse to shrink, so a long plan name wraps
 * instead of squeezing them.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.blue5, paddingTop: 16, gap: 12 },
  separated: { borderBottomWidth: 8, borderColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  name: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 4, flexShrink: 0 },
  detail: { backgroundColor: colors.white, paddingHorizontal: 0 },
  detailHug: { paddingHorizontal: 10, flexShrink: 0 },
  coupon: { paddingHorizontal: 8, flexShrink: 0 },
  times: {
    marginHorizontal: 16,
    padding: 10,
    gap: 4,
    borderRadius: borderRadius.md,
    backgroundColor: colors.blue6,
  },
  timeRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  rooms: { flexGrow: 0 },
  roomList: { paddingHorizontal: 16, paddingTop: 2, paddingBottom: 16 },
  gap: { width: 8 },
})
