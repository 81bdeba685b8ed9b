/*
 * Fills the place of the plans when a hotel has none, and offers a date picker as the way on. A
 * picked range is written to the searchCalendar slice with the hotel, conditions and position, and
 * then the plan screen of the current mode's tab is opened. The dates travel through the store and
 * not through the route, so the two steps depend on each other.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { CommonActions, useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { DECORATIVE } from '@/components/common/decorative'
import { Typography } from '@/components/common/Typography'
import { HotelDatePicker, PRICE_REFRESH_SCOPE } from '@/components/search/HotelDatePicker'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useRefresh } from '@/hooks/useRefresh'
import { calendarRecord, type ResultStayQuery } from '@/screens/results/resultRules'
import { useAppDispatch } from '@/store/hooks'
import { updateSearchCalendar } from '@/store/slices/searchCalendarSlice'
import type { DateRange } from '@/types/search'
import { EMPTY_RANGE } from '@/utils/dateRange'

export type NoDataProps = {
  hotelId: number
  /**
   * The conditions of the current mode, already chosen by FooterItem; they go both to the picker
   * and into the stored record.
   */
  params: ResultStayQuery
  isFavorite: boolean
  /**
   * The result list passes 0 here and for long when it has no position.
   */
  lat: number
  long: number
  hotelCountry: number
}

/** A hotel without a free room for the conditions: its priced calendar finds another stay. */
export default function NoData({
  hotelId,
  params,
  isFavorite,
  lat,
  long,
  hotelCountry,
}: NoDataProps) {
  const [open, setOpen] = useState(false)
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const { handleVisibleTabbar } = useHandleNavigate()
  const { triggerRefresh, isRefreshingScope } = useRefresh()

  const pickStay = (range: DateRange) => {
    setOpen(false)
    // Dispatched before the navigation, so that the record is in the store when the plan screen
    // first renders; planParams holds flags and ids but no dates.
    dispatch(updateSearchCalendar(calendarRecord(hotelId, range, params, lat, long)))
    handleVisibleTabbar()
    const planParams = { hotelId, lat, long, isCalendar: true, isFavorite }
    // The tab and its nested screen hang on the same flag and have to stay paired: Favorite with
    // SelectPlanScreen, Order with SelectPlanInHotelOrder.
    navigation.dispatch(
      CommonActions.navigate(
        isFavorite ? 'Favorite' : 'Order',
        isFavorite
          ? { screen: 'SelectPlanScreen', params: planParams }
          : { screen: 'SelectPlanInHotelOrder', params: planParams },
      ),
    )
  }

  // The picker starts from an empty range instead of the searched stay, which had no free room.
  // Its loading flag asks about PRICE_REFRESH_SCOPE alone, not about the scope of the list's
  // pull-down.
  return (
    <View style={styles.block}>
      <SoldOutDrawing />
      <Typography color="placeholder" fontSize="xs" textAlign="center">
        お探しの検索条件で空室はありませんでした。
      </Typography>
      <Typography color="placeholder" fontSize="xs" textAlign="center">
        条件を変更するか、カレンダーからご検索ください。
      </Typography>
      <Pressable accessibilityRole="link" onPress={() => setOpen(true)} style={styles.link}>
        <Typography color="blue4" fontSize="sm" style={styles.underline}>
          カレンダーから探す
        </Typography>
        <FontAwesome6 name="chevron-right" size={10} color={colors.blue4} />
      </Pressable>
      <HotelDatePicker
        visible={open}
        initialValues={EMPTY_RANGE}
        onClose={() => setOpen(false)}
        onSubmit={pickStay}
        triggerRefresh={(scope) => triggerRefresh(scope)}
        isLoadingRefresh={isRefreshingScope(PRICE_REFRESH_SCOPE)}
        hotelId={hotelId}
        params={params}
        hotelCountry={hotelCountry}
      />
    </View>
  )
}

/**
 * The view box equals the drawn size, so one unit is one point. Shapes are painted in order: the
 * second rectangle lies on the top 9 units of the first as a title bar, and the circle covers part
 * of the right edge. The cross runs from 50 to 58 and from 36 to 44, which centres it on the
 * circle at 54, 40.
 */
function SoldOutDrawing() {
  return (
    <Svg width={72} height={56} viewBox="0 0 72 56" {...DECORATIVE}>
      <Rect x={10} y={14} width={44} height={34} rx={4} fill={colors.blue5} />
      <Rect x={10} y={14} width={44} height={9} rx={4} fill={colors.blue4} />
      <Path d="M22 32h20M22 40h12" stroke={colors.blue4} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={54} cy={40} r={11} fill={colors.white} stroke={colors.blue4} strokeWidth={3} />
      <Path d="M50 36l8 8M58 36l-8 8" stroke={colors.blue4} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  )
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4, paddingVertical: 16, backgroundColor: colors.white },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
})
