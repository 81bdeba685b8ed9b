/*
 * Lists the member's past stays and loads them when their tab becomes active. The member hook does
 * the fetching and reports loading and page, while the rows themselves come from the store, so an
 * earlier list can show while a new one loads. Cards receive the favourite functions from here:
 * one saves the heart, the other updates the row in the list. Scrolling shows or hides the tab bar
 * through the store.
 */
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'

import NoData from '@/components/common/NoData'
import { PagedFlatList } from '@/components/common/PagedFlatList'
import { useMemberCurrent } from '@/hooks/useMemberCurrent'
import { useSetFavoriteHotels } from '@/hooks/useSetFavoriteHotels'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import { useLoadBegun } from '@/screens/reservations/hooks/useLoadBegun'
import { stayDates } from '@/screens/reservations/reservationRules'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectReservationCurrent } from '@/store/slices/reservationCurrentSlice'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'

import { ReservationCurrentCard } from './ReservationCurrentCard'

/** The past stays, kept in the store between visits and reloaded from page 1 on each show. */
export function Current({ activeTab }: { activeTab: number }) {
  const { loading, page, fetchStayedOrders, listEvents, updateListCurrent } = useMemberCurrent()
  const { setFavoriteHotel } = useSetFavoriteHotels()
  const list = useAppSelector(selectReservationCurrent)
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )
  // Holds back the empty text until a load has begun; without it an empty store would claim that
  // there are no stays before anyone asked.
  const loadBegun = useLoadBegun(loading)

  useEffect(() => {
    // Tab 1 is this list. Moving to another tab loads nothing, and coming back loads page 1 again.
    // The fetch function is a dependency, so it must keep its identity between renders or the list
    // would reload.
    if (activeTab === 1) void fetchStayedOrders(1)
  }, [activeTab, fetchStayedOrders])

  // The bottom padding follows the tab bar: 110 while it is visible, so the last card can scroll
  // clear of it, and 8 once it is hidden.
  return (
    <PagedFlatList
      testID="stayed-list"
      data={list}
      loading={loading}
      page={page}
      events={listEvents}
      indicatorTestID="stayed-loading"
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <ReservationCurrentCard
          plan_name={item.plan_name}
          hotel_name={item.hotel_name}
          image={item.hotel_image_url}
          number_of_bed={item.num_of_booking_rooms}
          number_of_people={item.order_total_people}
          is_favorite={item.is_favorite}
          hotelId={item.hotel_id}
          date={stayDates(item)}
          code={item.code}
          meal_include={item.meal_include}
          updateListCurrent={updateListCurrent}
          setFavoriteHotel={setFavoriteHotel}
        />
      )}
      ListEmptyComponent={!loadBegun ? null : <NoData title="現在、宿泊履歴はございません。" />}
      onScroll={scroll.onScroll}
      onScrollBeginDrag={scroll.onScrollBeginDrag}
      onScrollEndDrag={scroll.onScrollEndDrag}
      contentContainerStyle={{ paddingBottom: tabBarVisible ? 110 : 8 }}
      moreIndicatorStyle={styles.more}
    />
  )
}

const styles = StyleSheet.create({
  more: { marginVertical: 16 },
})
