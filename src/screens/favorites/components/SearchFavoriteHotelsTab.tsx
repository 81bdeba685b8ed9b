/*
 * Shows the search bar, the order control and the favourite hotels, and lets a member look for
 * other dates in a calendar. The hotels and the search come from the parent; the condition is read
 * from the store. A free hotel gets the bookable card, another one the card that opens the
 * calendar. Dates picked there go into the store's calendar record, and then the plans of that
 * hotel open.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { reloadControl } from '@/components/common/reloadControl'
import { HotelDatePicker, PRICE_REFRESH_SCOPE } from '@/components/search/HotelDatePicker'
import { SearchFilter } from '@/components/search/SearchFilter'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useRefresh } from '@/hooks/useRefresh'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import { useSetFavoriteHotels } from '@/hooks/useSetFavoriteHotels'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import type { FavoriteStackParamList } from '@/navigation/types'
import { calendarParamsOf, calendarRecordOf } from '@/screens/favorites/favoriteRules'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { updateSearchCalendar } from '@/store/slices/searchCalendarSlice'
import { selectSearchFavorite } from '@/store/slices/searchFavoriteSlice'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import type { HotelSummary } from '@/types/records'
import type { DateRange, SearchConditionRecord } from '@/types/search'
import { EMPTY_RANGE } from '@/utils/dateRange'

import { HotelCard } from './favoriteHotels/HotelCard'
import { HotelCardBookable } from './favoriteHotels/HotelCardBookable'
import { FavoriteHotelsOrder } from './order/FavoriteHotelsOrder'

export type SearchFavoriteHotelsTabProps = {
  favoriteHotels: HotelSummary[]
  isLoading: boolean
  /**
   * Passed to both the bar and the order control, so either can start a search with a condition of
   * its own.
   */
  searchFavoriteHotels: (condition: SearchConditionRecord) => Promise<void>
  updateFavoriteHotelCallBack: (hotelId: number, isFavorite: boolean) => void
}

/** The favourites with their vacancy for the condition in the bar. */
export function SearchFavoriteHotelsTab({
  favoriteHotels,
  isLoading,
  searchFavoriteHotels,
  updateFavoriteHotelCallBack,
}: SearchFavoriteHotelsTabProps) {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<NativeStackNavigationProp<FavoriteStackParamList>>()
  // The calendar takes its guests, rooms and nights from this record, both for asking prices and
  // for the record stored after a pick.
  const record = useAppSelector(selectSearchFavorite)
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  const { triggerRefresh, isRefreshingScope } = useRefresh()
  const { handleVisibleTabbar } = useHandleNavigate()
  // One instance for every card: while one heart is on its way the others wait.
  const { setFavoriteHotel } = useSetFavoriteHotels()
  // The hotel whose calendar is open, or null when it is closed. One picker below serves the whole
  // list, so this also tells it which hotel's prices to load.
  const [calendarOf, setCalendarOf] = useState<HotelSummary | null>(null)
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )
  useResetTabBarOnFocus()

  // Joins the picked dates with the hotel and the favourites condition. The record is stored
  // before navigating, so the plans screen finds it in place when it opens; the route itself
  // carries no dates. With no hotel chosen nothing happens.
  const pickStay = (range: DateRange) => {
    const hotel = calendarOf
    if (!hotel) return
    dispatch(updateSearchCalendar(calendarRecordOf(hotel, range, record)))
    handleVisibleTabbar()
    navigation.navigate('SelectPlanScreen', {
      hotelId: hotel.id,
      lat: hotel.lat,
      long: hotel.long,
      isCalendar: true,
      isFavorite: true,
    })
  }

  // While a search runs, the spinner replaces the list alone; the bar stays mounted and keeps its
  // state. A pull-down calls no search directly: it triggers the 'search-favorite' scope, which
  // the bar answers with its current condition. Only bookable === true counts as free, so a hotel
  // without the flag gets the calendar card. The list ends with 110 of padding while the app's tab
  // bar is visible, and 8 otherwise. A hotel without a category is passed to the picker as 1.
  return (
    <View style={styles.tab}>
      <SearchFilter onSubmit={searchFavoriteHotels} />
      <View style={styles.orderLine}>
        <FavoriteHotelsOrder searchFavoriteHotels={searchFavoriteHotels} />
      </View>
      {isLoading ? (
        <ActivityIndicator testID="favorites-loading" color={colors.blue} style={styles.spinner} />
      ) : (
        <FlatList
          testID="favorite-hotels-list"
          data={favoriteHotels}
          keyExtractor={(hotel) => String(hotel.id)}
          renderItem={({ item }) =>
            item.bookable === true ? (
              <HotelCardBookable
                hotel={item}
                setFavoriteHotel={setFavoriteHotel}
                updateFavoriteHotelCallBack={updateFavoriteHotelCallBack}
              />
            ) : (
              <HotelCard
                hotel={item}
                setFavoriteHotel={setFavoriteHotel}
                updateFavoriteHotelCallBack={updateFavoriteHotelCallBack}
                onOpenCalendar={setCalendarOf}
              />
            )
          }
          refreshControl={
            // The tab's own spinner is the only sign of the reload.
            reloadControl(() => void triggerRefresh('search-favorite'), { hidden: true })
          }
          onScroll={scroll.onScroll}
          onScrollBeginDrag={scroll.onScrollBeginDrag}
          onScrollEndDrag={scroll.onScrollEndDrag}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.list, { paddingBottom: tabBarVisible ? 110 : 8 }]}
        />
      )}
      <HotelDatePicker
        visible={calendarOf !== null}
        initialValues={EMPTY_RANGE}
        onClose={() => setCalendarOf(null)}
        onSubmit={pickStay}
        triggerRefresh={(scope) => triggerRefresh(scope)}
        isLoadingRefresh={isRefreshingScope(PRICE_REFRESH_SCOPE)}
        hotelId={calendarOf?.id}
        params={calendarParamsOf(record)}
        hotelCountry={calendarOf?.business_category_id ?? 1}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.blue5, gap: 12, paddingTop: 12 },
  orderLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  spinner: { marginTop: 64 },
  list: { paddingHorizontal: 16 },
})
