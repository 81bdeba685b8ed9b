/*
 * Fetches the coupons that fit a plan and stay, and draws them as a grid of cards with a take
 * button. One load function serves two callers: the effect runs it on mount and when a search
 * value changes, and useTakeCoupon receives it to refresh the list after a success. The spinner
 * replaces only the grid, so the success notice stays mounted in both states.
 */
import { useCallback, useEffect } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import ModalCompoment from '@/components/common/ModalCompoment'
import CardCoupon from '@/components/coupon/CardCoupon'
import ModalCouponSuccess from '@/components/coupon/ModalCouponSuccess'
import { colors } from '@/components/theme/tokens'
import { useCouponInPlanHotel } from '@/hooks/useCouponInPlanHotel'
import { useTakeCoupon } from '@/hooks/useTakeCoupon'
import { isNonZero } from '@/utils/queryRules'

export type ModalCouponProps = {
  isVisible: boolean
  onClose: () => void
  planId: number | string
  start_date: string
  end_date: string
  /** The brand searched; 0 or none asks for every brand. */
  hotel_type?: number | string | null
}

/** "クーポンを取得する": the coupons usable with one plan and stay, to take one by one. */
export default function ModalCoupon({
  isVisible,
  onClose,
  planId,
  start_date,
  end_date,
  hotel_type,
}: ModalCouponProps) {
  const { listCoupon, isLoading, handleGetCoupon } = useCouponInPlanHotel()

  // The brand goes out as its number, and not at all for "all brands".
  const brand = isNonZero(hotel_type) ? Number(hotel_type) : undefined
  // The identity of this function decides when the effect below fetches. Because brand is already
  // a number here, a change from '2' to 2 causes no new request. handleGetCoupon must keep its
  // identity between renders, or the effect would run after each of them.
  const load = useCallback(
    () => handleGetCoupon({ start_date, end_date, hotel_type: brand, plan_id: planId }),
    [handleGetCoupon, start_date, end_date, brand, planId],
  )
  // takingCode holds the code being taken, and comparing it with the code of a card puts the
  // loading state on that card alone.
  const { takingCode, takeCoupon, isCoupon, setIsCoupon, isRefreshingCoupon } = useTakeCoupon(load)

  // Loading follows mounting and the search values, not isVisible, so a parent that wants a fresh
  // list on opening has to mount the sheet then.
  useEffect(() => {
    void load()
  }, [load])

  return (
    <ModalCompoment
      isModal={isVisible}
      handleCloseModal={onClose}
      title="クーポンを取得する"
      maxHeight="90%"
    >
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="plan-coupons-loading" size={32} color={colors.blue} />
        </View>
      ) : (
        <View style={styles.grid}>
          {listCoupon.map((coupon) => (
            <CardCoupon
              key={coupon.id}
              id={coupon.id}
              code={coupon.code}
              name={coupon.name}
              image={coupon.img_url}
              width="46%"
              margin="2%"
              onSubmitCoupon={(code) => void takeCoupon(code)}
              loadingCouponCode={takingCode === coupon.code}
            />
          ))}
        </View>
      )}
      <ModalCouponSuccess
        isCoupon={isCoupon}
        setIsCoupon={setIsCoupon}
        isRefreshingCoupon={isRefreshingCoupon}
      />
    </ModalCompoment>
  )
}

const styles = StyleSheet.create({
  loading: { height: 600, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
})
