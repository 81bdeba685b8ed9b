/*
 * Draws the head of a plan with its times and meal line, plus two buttons that open the detail
 * sheet and the coupon sheet. Two local flags decide whether these sheets are mounted at all, and
 * closing one clears its flag. The stay dates and the brand are passed on to the coupon sheet
 * alone; the detail sheet needs just the plan id.
 */
import { memo, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { MealInclude } from '@/utils/constants'

import ModalCoupon from './ModalCoupon'
import { PlanDetailSheet } from './PlanDetailSheet'

/**
 * The props are all plain texts and numbers, so the shallow comparison of memo finds equal values
 * unchanged even when the parent builds them anew.
 */
export type PlanHeaderProps = {
  name: string
  /**
   * A missing time leaves its label with nothing after it, not the word null.
   */
  checkin_time?: string | null
  checkout_time?: string | null
  meal_include?: number | null
  planId: number
  start_date: string
  end_date: string
  hotel_type?: number | string | null
}

/**
 * The value is converted first, so '1' and 1 read alike. Null becomes 0 and undefined becomes NaN,
 * which equals nothing, so both give the text for no meals.
 */
export function mealText(mealInclude: unknown): string {
  return Number(mealInclude) === MealInclude.Included ? '食事付き' : '食事は含まれません'
}

function PlanHeaderView({
  name,
  checkin_time,
  checkout_time,
  meal_include,
  planId,
  start_date,
  end_date,
  hotel_type,
}: PlanHeaderProps) {
  // Both sheets get a constant true as their visible prop, because they are closed by unmounting.
  // Keeping them mounted and switching the prop would skip the load on a second opening, as they
  // fetch on mount or on changed inputs.
  const [showDetail, setShowDetail] = useState(false)
  const [showCoupons, setShowCoupons] = useState(false)
  return (
    <View style={styles.head}>
      <View style={styles.top}>
        <Typography fontSize="lg" fontWeight="900" style={styles.name}>
          {name}
        </Typography>
        <Button
          variant="outline"
          size="md"
          onPress={() => setShowDetail(true)}
          style={styles.detail}
        >
          <Typography fontSize="xs" fontWeight="700" color="primary">
            プラン詳細
          </Typography>
        </Button>
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowCoupons(true)}
          style={styles.couponBox}
        >
          <Typography
            color="white"
            fontSize="xxs"
            fontWeight="700"
            textAlign="center"
            style={styles.couponText}
          >
            このプランでつかえる クーポンを取得
          </Typography>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.times}>
          <Typography fontSize="2xs">{`チェックイン：${checkin_time ?? ''}`}</Typography>
          <Typography fontSize="2xs">{`チェックアウト：${checkout_time ?? ''}`}</Typography>
        </View>
        <Typography fontSize="2xs">{mealText(meal_include)}</Typography>
      </View>
      {showDetail ? (
        <PlanDetailSheet isModal handleCloseModal={() => setShowDetail(false)} planId={planId} />
      ) : null}
      {showCoupons ? (
        <ModalCoupon
          isVisible
          onClose={() => setShowCoupons(false)}
          planId={planId}
          start_date={start_date}
          end_date={end_date}
          hotel_type={hotel_type}
        />
      ) : null}
    </View>
  )
}

/** The head of one plan in the result list; drawn again only when one of its inputs changes. */
const PlanHeader = memo(PlanHeaderView)
export default PlanHeader

/**
 * The name takes the free width while the two buttons refuse to shrink, so a long name wraps
 * instead of squeezing them. With a line height of 9.6, up to three lines (28.8) fit in the coupon
 * box of 32.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  detail: { paddingHorizontal: 8, flexShrink: 0 },
  couponBox: {
    width: 88,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.blue4,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    paddingHorizontal: 4,
  },
  couponText: { lineHeight: 9.6 },
  panel: { backgroundColor: colors.blue5, borderRadius: 6, padding: 8, gap: 4 },
  times: { flexDirection: 'row', gap: 16 },
})
