/*
 * Works on a local copy of one search-condition record: cells show it, sheets change it, and a
 * confirmed sheet merges its fields into the copy. The copy leaves by two ways, the search button,
 * which needs an adult and a connection, and the favourites pull-down, which checks neither. Both
 * hand over a fresh object, so the caller never holds the bar's own state. A new record, latitude
 * or longitude replaces the copy and with it the pending edits.
 */
import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { useRefreshHandler } from '@/hooks/useRefreshHandler'
import { useAppSelector } from '@/store/hooks'
import type { DateRange, GuestCounts, SearchConditionRecord } from '@/types/search'
import { adultCount, guestCountsOf, hasAdult, NO_ADULT_TEXT } from '@/utils/guestCounts'
import { mealLabel, toggleDayUse } from '@/utils/searchCondition'

import { DateFilter } from './DateFilter'
import { FilterOption } from './FilterOption'
import { HotelDatePickerList } from './HotelDatePickerList'
import { MealPickingSheet, type MealValue } from './MealPickingSheet'
import { NumberOfRoomPickingSheet } from './NumberOfRoomPickingSheet'
import { PeoplePickingSheet } from './PeoplePickingSheet'
import { StayPlanFilter } from './StayPlanFilter'

export type SearchFilterProps = {
  /** Receives the bar values: every field of the record, with the member's changes. */
  onSubmit: (values: SearchConditionRecord) => unknown
  /** The bar shows `searchReserve`. */
  isSearchReserve?: boolean
  /** The bar shows `searchCalendar` (unless `isSearchReserve`). */
  isCalendar?: boolean
  /** A change of either takes the record afresh. */
  lat?: number
  long?: number
  loadingHotel?: boolean
  marginTop?: number
}

/**
 * One value for all sheets means that two can never be open together; `null` means none is.
 */
type Sheet = 'people' | 'meal' | 'rooms' | 'date' | null

const REFRESH_ID = 'search-favorite-refresh'
const REFRESH_SCOPE = 'search-favorite'

/**
 * The compact bar over one search-condition record. It never writes the store: the caller
 * stores what `onSubmit` hands over, and the bar then takes the written record afresh.
 */
export function SearchFilter({
  onSubmit,
  isSearchReserve = false,
  isCalendar = false,
  lat,
  long,
  loadingHotel = false,
  marginTop,
}: SearchFilterProps) {
  // The selector returns the slice object itself and no copy. Its identity therefore changes only
  // when the slice is written, which the comparison below depends on.
  const record = useAppSelector((state): SearchConditionRecord =>
    isSearchReserve
      ? state.searchReserve
      : isCalendar
        ? state.searchCalendar
        : state.searchFavorite,
  )
  const [values, setValues] = useState<SearchConditionRecord>(() => ({ ...record }))
  const [source, setSource] = useState({ record, lat, long })
  // Setting state during render makes React render again at once, before stale values reach the
  // screen. `source` has to be updated in the same step, or the condition would stay true and
  // loop. `Object.is` is there for the same reason: `NaN !== NaN` holds, so a `NaN` position
  // compared that way would never settle.
  if (source.record !== record || !Object.is(source.lat, lat) || !Object.is(source.long, long)) {
    // A new record or position drops the changes not yet handed over.
    setSource({ record, lat, long })
    setValues({ ...record })
  }

  const [sheet, setSheet] = useState<Sheet>(null)
  const close = () => setSheet(null)
  const { ensureOnline } = useOfflineGuard()

  // The favourites pull-down reaches the bar on screen only: an unfocused bar holds no handler.
  const latest = useRef({ values, onSubmit })
  // Without a dependency list this runs after every commit, so the ref holds the values and
  // callback of the latest render.
  useEffect(() => {
    latest.current = { values, onSubmit }
  })
  // Keeps one identity for the life of the bar and reads the ref only when called. Closing over
  // `values` with an empty dependency list would hand over the first render's record.
  const handOver = useCallback(() => latest.current.onSubmit({ ...latest.current.values }), [])
  const focused = useIsFocused()
  useRefreshHandler(REFRESH_ID, handOver, 1, REFRESH_SCOPE, { enabled: focused })

  const noAdult = !hasAdult(values)
  const counts = guestCountsOf(values)

  const submit = () => {
    // When offline, the return leaves `values` alone, so the member can press again later. The
    // adult rule is not repeated here; the button's `disabled` enforces it.
    if (!ensureOnline()) return
    onSubmit({ ...values })
  }
  // Spreading over `current` replaces only the guest fields, so fields the bar does not show, such
  // as an id or sort order, stay in the record.
  const setGuests = (next: GuestCounts) => {
    setValues((current) => ({ ...current, ...next }))
    close()
  }
  // The record keeps the meal as text: a choice of 0 becomes '0', which stays distinct from '',
  // the value for no choice.
  const setMeal = (mealPlan: MealValue) => {
    setValues((current) => ({ ...current, mealPlan: String(mealPlan) }))
    close()
  }
  const setRooms = (numberOfRooms: number) => {
    setValues((current) => ({ ...current, numberOfRooms }))
    close()
  }
  // A missing check-in is stored as ''. Check-out is `null` for day use, even if the range has an
  // end, and '' when a stay has no end yet. The picker's `initialValues` turn '' back into `null`.
  const setDates = ({ startDate, endDate }: DateRange) =>
    setValues((current) => ({
      ...current,
      checkin: startDate ?? '',
      checkout: current.indayUse ? null : (endDate ?? ''),
    }))

  return (
    <View style={[styles.bar, marginTop !== undefined && { marginTop }]}>
      <View style={styles.cells}>
        <FilterOption
          accessibilityLabel="大人"
          icon={{ name: 'user-group' }}
          value={`${adultCount(counts)}人`}
          errors={noAdult ? NO_ADULT_TEXT : ''}
          showBorderRight
          onPress={() => setSheet('people')}
        />
        <FilterOption
          accessibilityLabel="子供"
          icon={{ name: 'child' }}
          value={`${counts.childrenNeedFuton + counts.childrenNoNeedFuton}人`}
          showBorderRight
          onPress={() => setSheet('people')}
        />
        <FilterOption
          accessibilityLabel="食事"
          icon={{ name: 'utensils' }}
          value={mealLabel(values.mealPlan)}
          showBorderRight
          onPress={() => setSheet('meal')}
        />
        <FilterOption
          accessibilityLabel="室数"
          icon={{ name: 'door-closed' }}
          value={`${values.numberOfRooms}室`}
          onPress={() => setSheet('rooms')}
        />
      </View>
      <DateFilter
        checkin={values.checkin}
        checkout={values.checkout}
        indayUse={values.indayUse}
        onOpenDatePicker={() => setSheet('date')}
      />
      <StayPlanFilter
        checkin={values.checkin}
        checkout={values.checkout}
        isIndayUse={values.indayUse}
        onSelectIndayUse={() => setValues(toggleDayUse)}
      />
      {noAdult ? (
        <Typography fontSize="xs" color="red" textAlign="right" style={styles.error}>
          {NO_ADULT_TEXT}
        </Typography>
      ) : null}
      <Button size="xl" rounded="2xl" disabled={noAdult} onPress={submit} style={styles.submit}>
        空室確認
      </Button>
      {loadingHotel ? (
        <View testID="hotel-loading" style={styles.loading}>
          <ActivityIndicator size="small" color={colors.blue} style={styles.spinner} />
        </View>
      ) : null}

      <PeoplePickingSheet
        visible={sheet === 'people'}
        values={counts}
        onClose={close}
        onSubmit={setGuests}
      />
      <MealPickingSheet
        visible={sheet === 'meal'}
        mealPlan={values.mealPlan}
        onClose={close}
        onSubmit={setMeal}
      />
      <NumberOfRoomPickingSheet
        visible={sheet === 'rooms'}
        totalRooms={values.numberOfRooms}
        onClose={close}
        onSubmit={setRooms}
      />
      <HotelDatePickerList
        visible={sheet === 'date'}
        initialValues={{ startDate: values.checkin || null, endDate: values.checkout || null }}
        isSingleDatePicker={values.indayUse}
        onClose={close}
        onSubmit={setDates}
      />
    </View>
  )
}

export default SearchFilter

/**
 * The loading panel is at least 240 high, so the spinner, placed at 40%, sits 96 or more from its
 * top.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  cells: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  error: { marginTop: 6, paddingHorizontal: 16 },
  submit: { marginHorizontal: 16, marginVertical: 12 },
  loading: { flexGrow: 1, minHeight: 240, backgroundColor: colors.gray },
  spinner: { position: 'absolute', top: '40%', alignSelf: 'center' },
})
