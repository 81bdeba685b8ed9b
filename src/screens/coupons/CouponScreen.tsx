/*
 * Draws the coupon screen from the state that useCouponScreen holds: a code form, two tabs, and
 * one list per tab, with a filter above the coupons on offer and paging for the collected ones.
 * The form, the filter and the cards call back into that hook, and its new state comes down again
 * as list data. The form raises isCoupon and isRefreshingCoupon, and the success modal receives
 * both. Scrolling either list feeds the same tab bar handlers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { PagedFlatList } from '@/components/common/PagedFlatList'
import CardCoupon from '@/components/coupon/CardCoupon'
import ModalCouponSuccess from '@/components/coupon/ModalCouponSuccess'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useLogScreen } from '@/hooks/useLogScreen'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import { useTabBarScrollHandler } from '@/hooks/useTabBarScrollHandler'
import { useTabBarToggle } from '@/hooks/useTabBarToggle'
import type { HomeStackParamList } from '@/navigation/types'
import type { Coupon } from '@/types/records'
import { reachLimitPerCoupon, reachLimitPerUser } from '@/utils/couponRules'

import CouponForm from './components/CouponForm'
import { Tabbar } from './components/CouponTabs'
import SearchCoupon from './components/SearchCoupon'
import { useCouponScreen } from './hooks/useCouponScreen'

type Props = NativeStackScreenProps<HomeStackParamList, 'CouponScreen'>

/** "クーポン": take a coupon by code, browse the coupons on offer, see the collected ones. */
export function CouponScreen({ route }: Props) {
  // The hook reads the parameter at creation and again when its value changes, so a push with 1 or
  // '1' opens the collected tab. An unusable value such as 'abc' gives tab 0 at creation and
  // leaves the current tab alone later.
  const screen = useCouponScreen(route.params?.tabActive)
  const { handleBack } = useHandleNavigate()
  const { visible, showTabBar, hideTabBar } = useTabBarToggle()
  // Takes the current visibility with both setters. Its handlers reach both lists through
  // listProps, where the same flag also picks the bottom padding: 110 while the bar shows, 8
  // otherwise.
  const scroll = useTabBarScrollHandler(visible, showTabBar, hideTabBar)

  useLogScreen('CouponScreen')
  useResetTabBarOnFocus()

  // Tab 1 holds the member's collected coupons, tab 0 the ones on offer. This flag picks the list,
  // the filter's presence and the card's mode together.
  const onCollected = screen.tab === 1

  // Created anew on each render, so the lists see a changed renderItem and redraw their cards when
  // takingCode or the tab changes; a memoised version would need both as dependencies. The image
  // falls back to image_url only when img_url is null or undefined. Two cards fill a row: 46%
  // width plus 2% margin on either side makes 50% each.
  const renderCard = ({ item }: { item: Coupon }) => (
    <CardCoupon
      image={item.img_url ?? item.image_url}
      name={item.name}
      discount_amount={item.discount_amount}
      discount_percentage={item.discount_percentage}
      reachLimitPerUser={reachLimitPerUser(item)}
      reachLimitPerCoupon={reachLimitPerCoupon(item)}
      id={item.id}
      code={item.code}
      onSubmitCoupon={(code) => void screen.takeCoupon(code)}
      memberCoupon={onCollected}
      loadingCouponCode={screen.takingCode === item.code}
      width="46%"
      margin="2%"
    />
  )

  // Shared by both lists: the coupon list shows it as its header, the collected list as its
  // first-load indicator.
  const spinner = (
    <ActivityIndicator testID="coupons-loading" color={colors.blue} style={styles.first} />
  )
  // Both lists drive the tab bar; only the collected one pages at its end.
  const listProps = {
    testID: 'coupon-list',
    style: styles.listFrame,
    numColumns: 2,
    // The index keeps keys apart when an id occurs twice: id 7 at positions 0 and 3 gives 7-0 and
    // 7-3. A coupon that changes position gets a new key, so its card mounts anew.
    keyExtractor: (item: Coupon, index: number) => `${item.id}-${index}`,
    renderItem: renderCard,
    onScroll: scroll.onScroll,
    onScrollBeginDrag: scroll.onScrollBeginDrag,
    onScrollEndDrag: scroll.onScrollEndDrag,
    scrollEventThrottle: 16,
    contentContainerStyle: [styles.list, { paddingBottom: visible ? 110 : 8 }],
  }

  // The tabs render different list components, so a tab change unmounts one list and its scroll
  // position goes with it. The filter is mounted only on tab 0, so its picks are dropped when the
  // collected tab opens.
  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <CommonHeader title="クーポン" onGoBack={() => handleBack()} />
      <CouponForm
        setIsCoupon={screen.setIsCoupon}
        setIsRefreshingCoupon={screen.setIsRefreshingCoupon}
        valueSearch={screen.valueSearch}
        searchCoupon={screen.fetchCoupon}
      />
      <Tabbar tabIndex={screen.tab} onChangeTab={screen.setTab} />
      {onCollected ? null : (
        <SearchCoupon searchCoupon={screen.fetchCoupon} setValueSearch={screen.setValueSearch} />
      )}
      {onCollected ? (
        <PagedFlatList
          {...listProps}
          data={screen.listMemberCoupon}
          loading={screen.loadingMemberCoupon}
          page={screen.page}
          events={screen.listEvents}
          covered={screen.isLoading}
          indicatorTestID="coupons-loading"
          firstLoadIndicator={spinner}
        />
      ) : (
        // The coupon list stays mounted through a load; only its items give way to the spinner.
        <FlatList
          {...listProps}
          data={screen.isLoading ? [] : screen.listCoupon}
          ListHeaderComponent={screen.isLoading ? spinner : null}
          ListFooterComponent={
            screen.loadingMemberCoupon && !screen.isLoading ? (
              <ActivityIndicator testID="coupons-loading-more" color={colors.blue} />
            ) : null
          }
        />
      )}
      <ModalCouponSuccess
        isCoupon={screen.isCoupon}
        setIsCoupon={screen.setIsCoupon}
        isRefreshingCoupon={screen.isRefreshingCoupon}
      />
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  listFrame: { flex: 1 },
  list: { paddingHorizontal: 8, paddingTop: 8 },
  first: { marginTop: 24 },
})
