/*
 * Maps the coupon screen's tab state onto a two-way segment control and reports presses upwards;
 * the selected tab itself is held by the screen's hook.
 */
import { StyleSheet } from 'react-native'

import { SegmentControl } from '@/components/common/SegmentControl'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import type { CouponTab } from '@/screens/coupons/couponScreen'

/** The coupon screen's two tabs; a press also shows the app's tab bar. */
export function Tabbar({
  tabIndex,
  onChangeTab,
}: {
  tabIndex: CouponTab
  onChangeTab: (tab: CouponTab) => void
}) {
  const { handleVisibleTabbar } = useHandleNavigate()
  return (
    <SegmentControl
      set="coupons"
      index={tabIndex}
      onChange={(index) => {
        // The control reports a plain index; the cast holds only while the "coupons" set has
        // segments 0 and 1.
        onChangeTab(index as CouponTab)
        handleVisibleTabbar()
      }}
      style={styles.bar}
    />
  )
}

const styles = StyleSheet.create({ bar: { marginHorizontal: 16 } })
