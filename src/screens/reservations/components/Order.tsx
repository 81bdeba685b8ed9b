/*
 * Lists the upcoming reservations under a header with the check-in banner. Rows, paging and
 * loading state come from the incoming orders hook, and useUpcomingLoadRule decides when the list
 * loads by itself. Pulling down starts over from page 1 and then triggers the shared reservation
 * refresh. As in the past stays, scrolling moves the tab bar and the empty text waits for a first
 * load.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import NoData from '@/components/common/NoData'
import NotiReservations from '@/components/common/NotiReservations'
import { PagedFlatList } from '@/components/common/PagedFlatList'
import { useMemberIncomingOrders } from '@/hooks/useMemberIncomingOrders'
import { useRefresh } from '@/hooks/useRefresh'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import { useLoadBegun } from '@/screens/reservations/hooks/useLoadBegun'
import { useUpcomingLoadRule } from '@/screens/reservations/hooks/useUpcomingLoadRule'
import { hasWebOnlyOrder } from '@/screens/reservations/reservationRules'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import { logError } from '@/utils/logError'

import { QuickCheckIn } from './QuickCheckIn'
import { ReservationCard } from './ReservationCard'

/** The upcoming reservations. */
export function Order() {
  const { listOrder, loading, page, fetchIncomingOrder, resetPagination, listEvents } =
    useMemberIncomingOrders()
  const { triggerRefresh } = useRefresh()
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )
  const loadBegun = useLoadBegun(loading)

  // Gets the same page and functions that the pull uses, so automatic loads and pulls work on one
  // paging state.
  useUpcomingLoadRule({ page, fetchIncomingOrder, resetPagination })

  // The steps run in order: paging is reset before page 1 is asked for, and the shared refresh
  // starts after that fetch has settled. If the fetch throws, the refresh is skipped.
  const pull = useCallback(async () => {
    try {
      resetPagination()
      await fetchIncomingOrder(1)
      await triggerRefresh('reservation-order')
    } catch (error) {
      // The caller drops this promise, so an error that is not caught here would become an
      // unhandled rejection.
      logError('Refresh error:', error)
    }
  }, [resetPagination, fetchIncomingOrder, triggerRefresh])

  // The banner stays above an empty list too; the notice needs at least one order that
  // hasWebOnlyOrder accepts.
  const header = (
    <View>
      <QuickCheckIn />
      {listOrder.length > 0 && hasWebOnlyOrder(listOrder) ? (
        <NotiReservations containerStyles={styles.notice} />
      ) : null}
    </View>
  )

  // The pull has its own indicator turned off with refreshIndicatorHidden. Row keys are the order
  // ids, so an id must not appear twice in the list.
  return (
    <PagedFlatList
      testID="upcoming-list"
      data={listOrder}
      loading={loading}
      page={page}
      events={listEvents}
      onRefresh={() => void pull()}
      refreshIndicatorHidden
      indicatorTestID="upcoming-loading"
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <ReservationCard item={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={
        !loadBegun ? null : <NoData title="現在、宿泊予定のプランはございません。" />
      }
      onScroll={scroll.onScroll}
      onScrollBeginDrag={scroll.onScrollBeginDrag}
      onScrollEndDrag={scroll.onScrollEndDrag}
      contentContainerStyle={{ paddingBottom: tabBarVisible ? 110 : 8 }}
      moreIndicatorStyle={styles.more}
    />
  )
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 24, marginTop: 16, marginBottom: 24 },
  more: { marginVertical: 16 },
})
