/*
 * Draws the found hotels as one SectionList: a hotel is a section, its plans are the rows, and
 * useOrderResult supplies both the sections and the callbacks handed to them. The form above the
 * list depends on the mode: SearchFilter submits through the hook, while OrderHotel shares its
 * loading flag with the hook and takes date requests from it. While busy is set, headers, rows and
 * footers are drawn as thin stubs, though the list still receives its sections. Scrolling drives
 * the tab bar through the store, and the bar's visibility comes back as the list's bottom padding.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useRef } from 'react'
import { SectionList, StyleSheet, View } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { reloadControl } from '@/components/common/reloadControl'
import { Typography } from '@/components/common/Typography'
import { SearchFilter } from '@/components/search/SearchFilter'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useRefresh } from '@/hooks/useRefresh'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import type { OrderStackParamList } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectTabBarVisible, toggleTabBarScroll } from '@/store/slices/tabBarSlice'

import { FooterItem } from './components/FooterItem'
import { HeaderItem } from './components/HeaderItem'
import OrderHotel from './components/OrderHotel'
import { PlanItem } from './components/PlanItem'
import { useOrderResult, type OrderResultParams, type ResultListRef } from './hooks/useOrderResult'

/**
 * Only route is required, and its params may be missing. The other screen props are optional, so a
 * screen of another stack, such as OrderResultFavorite, can render this component with nothing but
 * its own route.
 */
type Props = { route: { params?: OrderResultParams } } & Partial<
  Omit<NativeStackScreenProps<OrderStackParamList, 'OrderResultScreen'>, 'route'>
>

/**
 * Stands in for a header, row or footer while busy, so the list keeps its sections and rows and
 * only their content is swapped.
 */
const Stub = () => <View style={styles.stub} />

/** The hotels a search found, one section each; search mode or favourite mode by the route. */
export default function OrderResult({ route }: Props) {
  // The hook receives the ref before the list exists: current is null until the first render is
  // committed, and after that it is the SectionList below.
  const listRef: ResultListRef = useRef(null)
  const result = useOrderResult(route.params, listRef)
  const { isFavirote, busy } = result
  const { handleBack } = useHandleNavigate()
  const { triggerRefresh } = useRefresh()
  const dispatch = useAppDispatch()
  const tabBarVisible = useAppSelector(selectTabBarVisible)
  // Both callbacks write to the store and the selector above reads the value back, so hiding or
  // showing the bar re-renders this screen.
  const scroll = useTabBarScrollHandler(
    tabBarVisible,
    () => dispatch(toggleTabBarScroll({ visible: true })),
    () => dispatch(toggleTabBarScroll({ visible: false })),
  )
  useLogScreen('searchResultScreen')
  useResetTabBarOnFocus()

  // Kept as an element, not as a component defined here: a function created on each render would
  // be a new component type to React, which would remount the form and drop its local state each
  // time.
  const header = (
    <View>
      <View style={styles.count}>
        <Typography testID="hotel-count" color="blue4" fontWeight="700" textAlign="center">
          {`${result.count}ホテルあります`}
        </Typography>
      </View>
      {isFavirote ? (
        <SearchFilter
          onSubmit={result.submitFavorite}
          loadingHotel={result.loadingHotel}
          lat={result.lat ?? undefined}
          long={result.long ?? undefined}
        />
      ) : (
        <OrderHotel
          setLoading={result.setLoading}
          loading={result.loading}
          showModalDate={result.dateRequest}
        />
      )}
    </View>
  )

  // Row keys join id and index, so a plan id that occurs twice in a section still gives two keys:
  // id 5 at places 0 and 1 becomes 5-0 and 5-1. The empty onScrollToIndexFailed is needed because
  // the list throws without a handler when a scroll targets a row it has not measured yet; with
  // it, that scroll is dropped.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.gray} barStyle="dark-content" />
      <CommonHeader title="ホテル検索" onGoBack={() => handleBack()} />
      <SectionList
        ref={listRef}
        testID="hotel-result-list"
        sections={result.sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        stickySectionHeadersEnabled
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) =>
          busy ? (
            <Stub />
          ) : (
            <HeaderItem
              hotel={section.hotel}
              handleUpdateListHotel={result.handleUpdateListHotel}
              setFavoriteHotel={result.setFavoriteHotel}
            />
          )
        }
        renderItem={({ item, section }) =>
          busy ? (
            <Stub />
          ) : (
            <PlanItem
              plan={item}
              hotel={section.hotel}
              memoizedFormData={result.memoizedFormData}
              isFavirote={isFavirote}
              isShowPrice={result.isShowPrice}
              setShowModalDate={result.setShowModalDate}
              handleScrollToTop={result.handleScrollToTop}
              paramSearchFavorite={result.paramSearchFavorite}
            />
          )
        }
        renderSectionFooter={({ section }) =>
          busy ? (
            <Stub />
          ) : (
            <FooterItem
              hotel={section.hotel}
              isFavirote={isFavirote}
              paramsFavirote={result.paramsFavirote}
              paramsOrder={result.paramsOrder}
              lat={result.lat ?? 0}
              long={result.long ?? 0}
            />
          )
        }
        refreshControl={
          // The pull-down shows no indicator of its own: the bar's spinner is the only sign.
          reloadControl(() => void triggerRefresh('order-result'), { hidden: true })
        }
        onScroll={scroll.onScroll}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        onScrollEndDrag={scroll.onScrollEndDrag}
        scrollEventThrottle={16}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={{ paddingBottom: tabBarVisible ? 110 : 8 }}
      />
    </CommonScreenLayout>
  )
}

/**
 * The list's bottom padding is set inline because it changes at run time: 110 while the tab bar is
 * visible, 8 while it is hidden.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.gray },
  count: { backgroundColor: colors.blue5, paddingVertical: 8 },
  stub: { height: 1 },
})
