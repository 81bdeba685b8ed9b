/*
 * Draws one hotel's plans as a single scrolling list with a title bar, and on some variants a
 * condition bar, floating over it. usePlanSelection supplies the variant, the hotel, the loading
 * state and the search calls for the given kind. usePlanScroll ties the list's position to both
 * bars and to the tab bar. The list's entries are fixed names, and renderItem turns each name into
 * a part of the screen from the current hotel and conditions, so a new search changes what the
 * entries draw, not the entries themselves.
 */
import type { ComponentType } from 'react'
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItem,
} from 'react-native'
import { GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedRef } from 'react-native-reanimated'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { SearchFilter } from '@/components/search/SearchFilter'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import type { SelectPlanParams } from '@/navigation/types'
import type { PlanCardProps, SelectPlanExtras } from '@/screens/booking/components/planCardProps'
import { SelectPlanHeader } from '@/screens/booking/components/SelectPlanHeader'
import { SortPlan } from '@/screens/booking/components/SortPlan'
import { usePlanScroll } from '@/screens/booking/hooks/usePlanScroll'
import { usePlanSelection } from '@/screens/booking/hooks/usePlanSelection'
import type { PlanScreenKind } from '@/screens/booking/planScreens'
import type { PlanStage } from '@/types/records'
import { hotelLocation } from '@/utils/hotelLocation'
import { recordsOf } from '@/utils/outsideValues'

/**
 * The names serve as list items and as part of their keys; renderItem has one case for each.
 */
type Entry = 'top-header' | 'filter' | 'sort' | 'plan'

// Four fixed entries: a search replaces only the last one.
const WITH_BAR: Entry[] = ['top-header', 'filter', 'sort', 'plan']
/**
 * Without a condition bar there is nothing to keep space for, so the 'filter' entry is left out.
 */
const WITHOUT_BAR: Entry[] = ['top-header', 'sort', 'plan']

/**
 * Values of the hotel come from outside and may have another type. Anything but a string, such as
 * a number or a missing field, becomes '' and is safe to hand to a text prop.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

export type PlanSelectionProps = {
  /**
   * Picks the variant inside usePlanSelection and is passed on to the header.
   */
  kind: PlanScreenKind
  /**
   * May be missing, as when a screen is opened without any route parameters.
   */
  params?: SelectPlanParams
  /** The screen's own plan card. */
  PlanCard: ComponentType<PlanCardProps & SelectPlanExtras>
}

/** All plans of one hotel for one set of stay conditions; the three plan screens draw this. */
export function PlanSelection({ kind, params, PlanCard }: PlanSelectionProps) {
  // Has to come before usePlanScroll, which needs the variant's title bar size.
  const plan = usePlanSelection(kind, params)
  const { variant, hotel, route } = plan
  // One ref for both the list and usePlanScroll, so that a drag on the condition bar can scroll
  // this list.
  const listRef = useAnimatedRef<FlatList<Entry>>()
  const scroll = usePlanScroll(listRef, variant.titleBarSize)
  const inset = useCheckInset()
  const { handleBack } = useHandleNavigate()
  useResetTabBarOnFocus()

  // Entries that are no records, such as null, are dropped here; the cards below read stage.id and
  // would throw on them.
  const stages = recordsOf<PlanStage>(hotel?.plan_stages)
  // Worked out once from the route, as the extras are the same for all cards.
  const cardExtras = variant.card.extras(route)

  // Reads the hotel and conditions of the current render. As the data arrays stay the same,
  // extraData lists the values used here; a new one read in a case belongs there too, so the rows
  // redraw when it changes.
  const renderItem: ListRenderItem<Entry> = ({ item }) => {
    switch (item) {
      case 'top-header':
        // The wrapper reports the header's layout to the scroll hook. The hotel id and the two
        // favourite callbacks are passed together or not at all, so the header does not get a
        // callback without a hotel to use it on.
        return (
          <View onLayout={scroll.onHeaderLayout}>
            <SelectPlanHeader
              kind={kind}
              name={text(hotel?.name)}
              hotel_URL={text(hotel?.hotel_URL)}
              location={hotel ? hotelLocation(hotel) : ''}
              image_url={text(hotel?.image_url)}
              is_favorite={Boolean(hotel?.is_favorite)}
              {...(plan.headerHotelId === undefined
                ? {}
                : {
                    hotelId: plan.headerHotelId,
                    setFavoriteHotel: plan.setFavoriteHotel,
                    updateHotel: plan.updateHotel,
                  })}
            />
          </View>
        )
      case 'filter':
        // The condition bar is positioned absolutely and takes up no room, so this entry holds 180
        // free for it in the list.
        return <View testID="bar-spacer" style={styles.spacer} />
      case 'sort':
        // The sort gets the current conditions along with the search call, so that it can repeat
        // the same stay in another order.
        return (
          <SortPlan
            searchHotelsId={plan.searchHotelsId}
            paramsSearch={plan.paramsSearch}
            sortType={plan.sortType}
            setSortType={plan.setSortType}
          />
        )
      case 'plan':
        // Plans disappear while a search runs, so old ones cannot be booked under new conditions.
        // The header has no such check and keeps showing the hotel it has.
        if (plan.isLoading || !hotel) return null
        // The category falls back to 1 only when it is null or undefined; a 0 is kept. The extras
        // are spread last, so they win over a prop of the same name.
        return (
          <View>
            {stages.map((stage) => (
              <PlanCard
                key={String(stage.id)}
                plan={stage}
                hotelId={hotel.hotel_id}
                paramsSearch={plan.paramsSearch}
                business_category_id={hotel.business_category_id ?? 1}
                isLast={variant.card.isLast}
                {...cardExtras}
              />
            ))}
          </View>
        )
    }
  }

  // The bars come after the list and lie over it. With 'box-none' the condition bar's own box
  // takes no touches, only its children do. The calendar conditions apply only if the variant has
  // a calendar bar and the route asks for them. The space below the list follows the tab bar: 110
  // when it shows, 8 when hidden.
  return (
    <CommonScreenLayout
      containerStyles={[styles.frame, { marginBottom: inset }]}
      hiddenTabbar={!scroll.tabBarVisible}
    >
      <CommonStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <Animated.FlatList
        ref={listRef}
        testID="plan-list"
        data={variant.bar ? WITH_BAR : WITHOUT_BAR}
        extraData={[hotel, plan.isLoading, plan.paramsSearch, plan.sortType, plan.headerHotelId]}
        keyExtractor={(item, index) => `${item}-${index}`}
        renderItem={renderItem}
        ListFooterComponent={
          plan.isLoading ? (
            <ActivityIndicator
              testID="plan-loading"
              size="small"
              color={colors.blue}
              style={styles.loading}
            />
          ) : null
        }
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={{ paddingBottom: scroll.tabBarVisible ? 110 : 8 }}
      />
      {variant.bar ? (
        <GestureDetector gesture={scroll.barDrag}>
          <Animated.View
            testID="condition-bar"
            pointerEvents="box-none"
            style={[styles.bar, scroll.barStyle]}
          >
            <SearchFilter
              onSubmit={plan.submit}
              isCalendar={variant.bar === 'calendar' && route.isCalendar}
              isSearchReserve={variant.bar === 'reserve'}
            />
          </Animated.View>
        </GestureDetector>
      ) : null}
      <Animated.View testID="title-bar" style={[styles.titleBar, scroll.titleStyle]}>
        <CommonHeader title={text(hotel?.name)} onGoBack={() => handleBack()} />
      </Animated.View>
    </CommonScreenLayout>
  )
}

/**
 * The title bar's zIndex of 2 keeps it above the condition bar's 1 where they meet, and its hidden
 * overflow cuts off whatever does not fit its current size. The spacer's height belongs with the
 * condition bar: change one and the other has to follow.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white },
  spacer: { height: 180, backgroundColor: colors.white },
  loading: { marginVertical: 24 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
})
