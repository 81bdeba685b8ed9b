/*
 * Lets the member choose an area and shows its hotels with a heart on each card. The area, the
 * hotels and the loading flag belong to the parent; the tab keeps just the state of a pull-down
 * refresh. Scrolling the list shows or hides the app's tab bar through the store, and the list's
 * footer grows or shrinks to match.
 */
import { useState } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { reloadControl } from '@/components/common/reloadControl'
import { colors } from '@/components/theme/tokens'
import { useRefresh } from '@/hooks/useRefresh'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import { useSetFavoriteHotels } from '@/hooks/useSetFavoriteHotels'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'
import type { HotelSummary } from '@/types/records'
import { logError } from '@/utils/logError'

import { HotelArea } from './HotelArea'
import { HotelCard } from './HotelCard'

export type AddFavoriteHotelsTabProps = {
  selectedAreaId: number
  hotels: HotelSummary[]
  isLoading: boolean
  onSelectArea: (areaId: number) => Promise<void>
  updateHotelsDataCallback: (hotelId: number, isFavorite: boolean) => void
  /**
   * Handed to the area picker and to each card. Left out, it counts as signed in.
   */
  isLogin?: boolean
}

/** The hotels of the chosen area; a signed-in member hearts them into the favourites. */
export function AddFavoriteHotelsTab({
  selectedAreaId,
  hotels,
  isLoading,
  onSelectArea,
  updateHotelsDataCallback,
  isLogin = true,
}: AddFavoriteHotelsTabProps) {
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  const { triggerRefresh } = useRefresh()
  // One instance is shared by all the cards instead of one per card.
  const { setFavoriteHotel } = useSetFavoriteHotels()
  const [refreshing, setRefreshing] = useState(false)
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )
  useResetTabBarOnFocus()

  // Loads the chosen area again and triggers the 'add-favorite' scope. The area load is started
  // without waiting for it; its progress shows through isLoading, while refreshing covers the
  // awaited trigger.
  const refresh = async () => {
    setRefreshing(true)
    try {
      void onSelectArea(selectedAreaId)
      await triggerRefresh('add-favorite')
    } catch (error) {
      logError('Refresh error:', error)
    }
    // Stands after the catch, so a failed trigger is logged and the spinner still gives way to the
    // list.
    setRefreshing(false)
  }

  // Either flag swaps the list for the spinner, while the area picker stays usable. The footer is
  // 142 high with the tab bar visible (32 + 110) and 40 without it (32 + 8), which keeps the last
  // card clear of the bar.
  return (
    <View style={styles.tab}>
      <HotelArea selectedAreaId={selectedAreaId} onSelectArea={onSelectArea} isLogin={isLogin} />
      {isLoading || refreshing ? (
        <ActivityIndicator testID="area-loading" color={colors.blue} style={styles.spinner} />
      ) : (
        <FlatList
          testID="area-hotels-list"
          data={hotels}
          keyExtractor={(hotel) => String(hotel.id)}
          renderItem={({ item }) => (
            <HotelCard
              hotel={item}
              setFavoriteHotel={setFavoriteHotel}
              updateHotelsDataCallback={updateHotelsDataCallback}
              isLogin={isLogin}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<View style={{ height: 32 + (tabBarVisible ? 110 : 8) }} />}
          refreshControl={reloadControl(() => void refresh(), { hidden: true })}
          onScroll={scroll.onScroll}
          onScrollBeginDrag={scroll.onScrollBeginDrag}
          onScrollEndDrag={scroll.onScrollEndDrag}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  )
}

/**
 * Defined outside the component so that it stays the same type between renders; an inline one
 * would make React remount each gap.
 */
const Separator = () => <View style={styles.gap} />

const styles = StyleSheet.create({
  tab: { flex: 1 },
  spinner: { marginTop: 32 },
  list: { paddingHorizontal: 4, paddingTop: 4 },
  gap: { height: 16 },
})
