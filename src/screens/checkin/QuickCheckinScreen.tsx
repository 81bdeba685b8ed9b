/*
 * Shows the reservations offered for quick check-in, with one of four views under the header: an
 * error notice with a retry, a spinner, the list, or an empty page with the terms and the
 * reservation buttons. Its state comes from useQuickCheckinScreen, and each reservation goes to a
 * CheckinCard along with the hotel list and the answer of the 06:00 rule. Scrolling the list feeds
 * the tab bar handler, which dispatches to the store; the stored visibility then comes back to set
 * the list's bottom padding and the place of the button panel.
 */
import { useCallback } from 'react'
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { ErrorNotice } from '@/components/common/ErrorNotice'
import NoData from '@/components/common/NoData'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import type { QuickCheckinScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import type { QuickCheckinReservation } from '@/types/records'

import { isQrOpen } from './checkinRules'
import { ButtonReservations } from './components/ButtonReservations'
import { CheckinCard } from './components/CheckinCard'
import { TermsConditions } from './components/TermsConditions'
import { useQuickCheckinScreen } from './hooks/useQuickCheckinScreen'

export default function QuickCheckinScreen({
  route,
}: QuickCheckinScreenProps<'QuickCheckinScreen'>) {
  // The params can be absent, and the hook then gets undefined. The branches below read its result
  // in a fixed order: failed comes before loading, and both come before the list, so an empty list
  // is shown as "no reservations" only once ready is true and loading is false.
  const { ready, failed, retry, loading, list, listHotel } = useQuickCheckinScreen(
    route.params?.fromQuickCheckin,
  )
  const { handleBack } = useHandleNavigate()
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  // Only the FlatList is wired to these handlers; scrolling the empty page does not report to the
  // tab bar.
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )
  useResetTabBarOnFocus()
  // The rule is read whenever a card is drawn; nothing redraws the list at 06:00.
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<QuickCheckinReservation>) => (
      <CheckinCard
        hotel={item}
        isQR={isQrOpen(item.checkInDate, Date.now())}
        listHotel={listHotel}
      />
    ),
    [listHotel],
  )

  // The button panel floats over the list, so the bottom padding lets the last card scroll clear
  // of it: 240 while the tab bar shows and the panel sits higher, 190 when it is hidden. Cards are
  // keyed by position, so state held inside a card would stay with its place, not its reservation,
  // if the list were reordered.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader
        title="快速チェックイン対象予約一覧"
        onGoBack={() => handleBack({ backParent: true })}
      />
      {failed ? (
        // Without both chains signed in there is no list to tell about, empty or not.
        <ErrorNotice onRetry={retry} />
      ) : loading || !ready ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={colors.blue} testID="checkin-loading" />
        </View>
      ) : list.length > 0 ? (
        <View style={styles.body}>
          <FlatList
            testID="checkin-list"
            data={list}
            keyExtractor={(_, index) => String(index)}
            ListHeaderComponent={<TermsConditions />}
            renderItem={renderCard}
            onScroll={scroll.onScroll}
            onScrollBeginDrag={scroll.onScrollBeginDrag}
            onScrollEndDrag={scroll.onScrollEndDrag}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingBottom: tabBarVisible ? 240 : 190 }}
          />
          <View
            testID="linking-panel"
            style={[styles.panel, tabBarVisible ? styles.panelOverTabBar : styles.panelAtBottom]}
          >
            <ButtonReservations />
          </View>
        </View>
      ) : (
        <ScrollView testID="checkin-empty" contentContainerStyle={styles.empty}>
          <TermsConditions />
          <NoData title="チェックイン可能なご予約はありません" containerStyles={styles.noData} />
          <View style={styles.emptyButton}>
            <ButtonReservations />
          </View>
        </ScrollView>
      )}
    </CommonScreenLayout>
  )
}

/**
 * panel sets no bottom of its own, so it must be paired with panelOverTabBar or panelAtBottom.
 * Changing their offsets or paddings means checking the 240 and 190 list paddings too. The white
 * background hides cards passing beneath.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  panelOverTabBar: { bottom: 150, paddingBottom: 20 },
  panelAtBottom: { bottom: 0, paddingBottom: 58 },
  empty: { paddingBottom: 130 },
  noData: { marginTop: 0, marginBottom: 24 },
  emptyButton: { paddingHorizontal: 16 },
})
