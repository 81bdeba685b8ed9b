/*
 * Frames the reservation list with a header and a two-way tab bar, and shows one segment at a
 * time. The selected index is the only state held here; the loading and listing of orders is left
 * to the segments. The tab bar reports a press through onChangeTab, and the new index decides
 * which segment is rendered.
 */
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'

import { Current } from './components/Current'
import { Order } from './components/Order'
import { Tabbar } from './components/Tabbar'

/** The member's upcoming reservations and past stays. */
export function ReservationScreen() {
  // Index 0 is the upcoming list and the one shown first. Any other index shows the past stays.
  const [tabIndex, setTabIndex] = useState(0)
  const { handleBack } = useHandleNavigate()

  useLogScreen('ReservationScreen')
  useResetTabBarOnFocus()

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="予約一覧" onGoBack={() => handleBack({ backParent: true })} />
      <Tabbar tabIndex={tabIndex} onChangeTab={setTabIndex} />
      {/* Only the shown segment is mounted: a switch starts the other afresh. */}
      {tabIndex === 0 ? <Order /> : <Current activeTab={tabIndex} />}
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
})
