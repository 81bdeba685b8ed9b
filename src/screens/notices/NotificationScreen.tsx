/*
 * Shows the notices as a paged list under a header with a back button. The list hook holds the
 * items, the page number and the loading flag; the effect below requests the page that number
 * names, and the hook's events go straight into the list component. Scrolling takes a separate
 * path: the scroll handler writes the tab bar's visibility to the store, and the value read back
 * sets the space below the last row.
 */
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { PagedFlatList } from '@/components/common/PagedFlatList'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'

import { NotificationItem } from './components/NotificationItem'
import { useListNoti } from './hooks/useListNoti'

export function NotificationScreen() {
  const { listNoti, loading, page, fetchListNoti, refresh, listEvents } = useListNoti()
  const { handleBack } = useHandleNavigate()
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  // The first callback shows the tab bar and the second hides it, so their order matters.
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )

  useLogScreen('NotificationScreen')

  // Each page that arrives raises `page`, so the pages load one after another.
  useEffect(() => {
    // Runs on mount and again when the page or the function's identity changes. fetchListNoti
    // therefore has to stay stable between renders, or a plain re-render would ask for the same
    // page again.
    void fetchListNoti(page)
  }, [page, fetchListNoti])

  // The bottom padding is 110 while the tab bar is visible and 8 while it is hidden, so it changes
  // during scrolling.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="お知らせ" onGoBack={() => handleBack()} />
      <PagedFlatList
        testID="notice-list"
        data={listNoti}
        loading={loading}
        page={page}
        events={listEvents}
        onRefresh={() => void refresh()}
        indicatorTestID="notices-loading"
        moreIndicatorStyle={styles.more}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationItem item={item} />}
        onScroll={scroll.onScroll}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        onScrollEndDrag={scroll.onScrollEndDrag}
        contentContainerStyle={{ paddingBottom: tabBarVisible ? 110 : 8 }}
      />
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  more: { marginTop: 64 },
})
