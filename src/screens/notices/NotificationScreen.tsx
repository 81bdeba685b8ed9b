import { useEffect } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'

import { NotificationItem } from './components/NotificationItem'
import { useListNoti } from './hooks/useListNoti'

export function NotificationScreen() {
  const { listNoti, loading, page, fetchListNoti, handleLoadMore } = useListNoti()
  const { handleBack } = useHandleNavigate()
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )

  useLogScreen('NotificationScreen')

  // Each page that arrives raises `page`, so the pages load one after another.
  useEffect(() => {
    void fetchListNoti(page)
  }, [page, fetchListNoti])

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="お知らせ" onGoBack={() => handleBack()} />
      {loading && page === 1 ? (
        <View style={styles.firstLoad}>
          <ActivityIndicator size="small" color={colors.blue} testID="notices-loading" />
        </View>
      ) : (
        <FlatList
          testID="notice-list"
          data={listNoti}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationItem item={item} />}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.5}
          onScroll={scroll.onScroll}
          onScrollBeginDrag={scroll.onScrollBeginDrag}
          onScrollEndDrag={scroll.onScrollEndDrag}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: tabBarVisible ? 110 : 8 }}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator
                size="small"
                color={colors.blue}
                style={styles.more}
                testID="notices-loading-more"
              />
            ) : null
          }
        />
      )}
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  firstLoad: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  more: { marginTop: 64 },
})
