import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native'

import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { labelText, shownText } from '@/components/common/shownText'
import { Typography } from '@/components/common/Typography'
import { HotelDatePicker } from '@/components/search/HotelDatePicker'
import { SearchFilter } from '@/components/search/SearchFilter'
import { colors } from '@/components/theme/tokens'
import { useRefresh } from '@/hooks/useRefresh'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectSearchFavorite, updateFormFavorite } from '@/store/slices/searchFavoriteSlice'
import type { HotelSummary } from '@/types/records'
import type { DateRange, SearchConditionRecord } from '@/types/search'

import { stayQueryOf, useFavoriteHotels } from './hooks/useFavoriteHotels'

/**
 * Stands in until the favourites screen is built (TODO: its own issue): the condition bar over
 * the favourites record, and the favourites, each with its priced calendar.
 */
export function FavoriteScreen() {
  const dispatch = useAppDispatch()
  const record = useAppSelector(selectSearchFavorite)
  const { triggerRefresh, isRefreshingScope } = useRefresh()
  const { hotels, isLoading, failed, load } = useFavoriteHotels()
  const [calendarOf, setCalendarOf] = useState<HotelSummary | null>(null)
  const navigation = useNavigation()

  // A favourite without vacancy: the hotels around it, under the favourite conditions.
  const searchNearby = (hotel: HotelSummary) =>
    navigation.dispatch(
      CommonActions.navigate('OrderResultFavorite', {
        lat: hotel.lat ?? null,
        long: hotel.long ?? null,
        isFavirote: true,
      }),
    )

  const [first] = useState(record)
  useEffect(() => {
    void load(first)
  }, [first, load])

  const submit = useCallback(
    (values: SearchConditionRecord) => {
      dispatch(updateFormFavorite(values))
      return load(values)
    },
    [dispatch, load],
  )

  // Until the plan list of one hotel lands, a stay picked in a calendar becomes the bar's dates.
  const takeStay = ({ startDate, endDate }: DateRange) =>
    dispatch(updateFormFavorite({ checkin: startDate ?? '', checkout: endDate, indayUse: false }))

  return (
    <CommonScreenLayout>
      <CommonStatusBar barStyle="dark-content" />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={isRefreshingScope('search-favorite')}
            onRefresh={() => void triggerRefresh('search-favorite')}
            colors={[colors.blue]}
            tintColor={colors.blue}
          />
        }
      >
        <SearchFilter onSubmit={submit} loadingHotel={isLoading} />
        {failed ? (
          <Typography textAlign="center" color="mutedForeground" style={styles.note}>
            お気に入りを読み込めませんでした。
          </Typography>
        ) : null}
        {isLoading
          ? null
          : hotels.map((hotel) => (
              <View key={hotel.id} style={styles.hotel}>
                <Typography fontWeight="700" style={styles.name}>
                  {shownText(hotel.name)}
                </Typography>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={labelText(hotel.name, 'カレンダーから探す')}
                  onPress={() => setCalendarOf(hotel)}
                >
                  <Typography fontSize="sm" fontWeight="700" style={styles.link}>
                    カレンダーから探す
                  </Typography>
                </Pressable>
                {hotel.bookable === false ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={labelText(hotel.name, '近隣のホテルを探す')}
                    onPress={() => searchNearby(hotel)}
                  >
                    <Typography fontSize="sm" fontWeight="700" style={styles.nearby}>
                      近隣のホテルを探す
                    </Typography>
                  </Pressable>
                ) : null}
              </View>
            ))}
      </ScrollView>
      <HotelDatePicker
        visible={calendarOf !== null}
        initialValues={null}
        onClose={() => setCalendarOf(null)}
        onSubmit={takeStay}
        triggerRefresh={triggerRefresh}
        isLoadingRefresh={isRefreshingScope('calendar-data-price')}
        hotelId={calendarOf?.id}
        params={stayQueryOf(record)}
        hotelCountry={calendarOf?.business_category_id ?? 1}
      />
    </CommonScreenLayout>
  )
}

const styles = StyleSheet.create({
  note: { marginTop: 16 },
  hotel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  name: { flex: 1 },
  link: { color: colors.blue },
  nearby: { color: colors.blue, marginLeft: 12 },
})
