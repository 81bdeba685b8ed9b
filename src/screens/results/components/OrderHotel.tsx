/*
 * Shows the conditions of the current search and edits a local working copy of slice `order`. A
 * cell opens a sheet, and a sheet's submit changes only the working copy; the slice is written
 * when a search runs through useSearchHotelResult. That write comes back through the selector, and
 * a comparison during render copies it into the local state again. The button and a sort choice
 * search through `submit`, the pull-down through `refresh`, and both ask for at least one adult
 * first.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { Checkbox } from '@/components/search/Checkbox'
import { HotelDatePickerList } from '@/components/search/HotelDatePickerList'
import { MealSheet } from '@/components/search/MealSheet'
import { NumberOfRoomSheet } from '@/components/search/NumberOfRoomSheet'
import { OrderField } from '@/components/search/OrderField'
import { PeopleSheet } from '@/components/search/PeopleSheet'
import { SortDropdown } from '@/components/search/SortDropdown'
import { colors } from '@/components/theme/tokens'
import { useOfflineGuard } from '@/hooks/useOfflineGuard'
import { useRefreshHandler } from '@/hooks/useRefreshHandler'
import { useSearchHotelResult } from '@/screens/results/hooks/useSearchHotelResult'
import { barDateText, barNightsText } from '@/screens/results/resultRules'
import { useAppSelector } from '@/store/hooks'
import { selectOrder, type OrderState } from '@/store/slices/orderSlice'
import type { DateRange, GuestCounts } from '@/types/search'
import { EMPTY_RANGE } from '@/utils/dateRange'
import { adultCount, guestCountsOf, hasAdult, NO_ADULT_TEXT } from '@/utils/guestCounts'
import { localDate } from '@/utils/localDate'
import { optionsRoom } from '@/utils/options'
import { mealLabel } from '@/utils/searchCondition'

/**
 * The loading flag lives with the caller. The search raises and clears it through `setLoading`;
 * the bar itself only reads `loading`, to disable its button and to show the spinner.
 */
export type OrderHotelProps = {
  setLoading: (loading: boolean) => void
  loading: boolean
  /** The list's date-sheet request: every change opens the date sheet. */
  showModalDate: number
}

/**
 * null means that no sheet is open. One value shared by the four sheets keeps two of them from
 * being open together.
 */
type Sheet = 'people' | 'meal' | 'rooms' | 'date' | null

/** One cell of the bar's top row: what it shows and the sheet it opens. */
type BarCell = { label: string; icon: string; text: string; sheet: Sheet }

/**
 * Compares by value, with a missing range, a missing date and null all counting as the same. So
 * undefined equals `{ startDate: null, endDate: null }`, and a new object with the same two dates
 * is no change.
 */
const sameRange = (a: DateRange | null | undefined, b: DateRange | null | undefined) =>
  (a?.startDate ?? null) === (b?.startDate ?? null) && (a?.endDate ?? null) === (b?.endDate ?? null)

const cellText = (text: string) => (
  <Typography testID="bar-value" fontSize="xs" fontWeight="700">
    {text}
  </Typography>
)

const icon = (name: string) => <FontAwesome6 name={name} solid size={18} color={colors.blue} />

/** The result list's condition bar over slice `order`; it searches again on "条件変更". */
export default function OrderHotel({ setLoading, loading, showModalDate }: OrderHotelProps) {
  const order = useAppSelector(selectOrder)
  // The slice seeds this state on the first render only; later writes of the slice arrive through
  // the `seen` comparison below.
  const [form, setForm] = useState<OrderState>(order)
  // Kept beside `form.dateRange`: this copy goes to the search and to the date sheet, while the
  // form's copy gives the date and nights texts outside day use.
  const [range, setRange] = useState<DateRange>(order.dateRange ?? EMPTY_RANGE)
  const [dayUse, setDayUse] = useState(order.oneDay)
  // An empty `order_by` shows as 'asc' in the dropdown, while `form.order_by` stays empty until
  // the user chooses a sort.
  const [sort, setSort] = useState<string>(order.order_by || 'asc')
  const [sheet, setSheet] = useState<Sheet>(null)
  const close = useCallback(() => setSheet(null), [])

  // The working copies follow every write of the slice (a search of the bar or of the form).
  const [seen, setSeen] = useState({ order, request: showModalDate })
  // State is set during render, so React renders again before it paints and the old conditions are
  // not shown for a frame. `setSeen` has to run in this same branch: without it the condition
  // would stay true and the render would loop.
  if (seen.order !== order || seen.request !== showModalDate) {
    if (seen.order !== order) {
      setForm(order)
      // The slice object also changes when only its hotels are stored. Comparing the dates by
      // value keeps such a write from replacing `range`.
      if (!sameRange(seen.order.dateRange, order.dateRange)) {
        setRange(order.dateRange ?? EMPTY_RANGE)
      }
      // A day-use tick that has not been searched yet survives a slice write that leaves `oneDay`
      // unchanged.
      if (seen.order.oneDay !== order.oneDay) setDayUse(order.oneDay)
    }
    // The request is a counter compared with the last one seen: going from 1 to 2 opens the sheet
    // once, and closing it does not open it again. The value at mount is already in `seen`, so
    // mounting opens nothing.
    if (seen.request !== showModalDate) setSheet('date')
    setSeen({ order, request: showModalDate })
  }

  // Dates and day use reach the search from here, apart from the form values that are passed with
  // each call.
  const { searchHotelResult } = useSearchHotelResult({
    dateRange: range,
    isCheckDayUse: dayUse,
    setLoading,
  })
  const { ensureOnline } = useOfflineGuard()

  // No road searches for no guests: the button, a sort choice and the pull-down alike.
  const latest = useRef({ form, searchHotelResult })
  // Without a dependency list this runs after every commit, so `latest` holds the form and the
  // search of the last committed render.
  useEffect(() => {
    latest.current = { form, searchHotelResult }
  })
  // The empty dependency list keeps one function identity for the registration below; the current
  // values come from the ref. The search is awaited, so the returned promise settles only when it
  // has ended, or at once when there is no adult.
  const refresh = useCallback(async () => {
    const { form: values, searchHotelResult: search } = latest.current
    if (hasAdult(values.people)) await search(values)
  }, [])
  useRefreshHandler('order-hotel-refresh', refresh, 1, 'order-result')

  // Takes the values as an argument because a state set just before the call is not yet visible in
  // this render. The adult check comes first, so `ensureOnline` is not called for a search that
  // could not start anyway.
  const submit = (values: OrderState) => {
    if (!hasAdult(values.people) || !ensureOnline()) return
    void searchHotelResult(values)
  }
  const chooseSort = (value: string) => {
    setSort(value)
    // `form` still holds the old sort in this closure, so the new object goes both to the state
    // and to the search. The search therefore also carries other edits not yet searched, and a
    // choice that `submit` turns down stays in the form for the next search.
    const next = { ...form, order_by: value as OrderState['order_by'] }
    setForm(next)
    submit(next)
  }

  const counts = guestCountsOf(form.people)
  const noAdult = !hasAdult(counts)
  // `Number()` lets a count held as text, such as '2', match a numeric option id. With no match
  // the label is undefined and the cell stays blank.
  const roomLabel = optionsRoom.find((option) => option.id === Number(form.number_of_rooms))?.label
  const today = localDate(0)
  // Both guest cells open the one people sheet. The children's cell adds the two kinds, so 1 with
  // a futon and 2 without show as 3人. Labels also serve as React keys and have to stay unique.
  const cells: BarCell[] = [
    { label: '大人', icon: 'user-group', text: `${adultCount(counts)}人`, sheet: 'people' },
    {
      label: '子供',
      icon: 'child',
      text: `${counts.childrenNeedFuton + counts.childrenNoNeedFuton}人`,
      sheet: 'people',
    },
    { label: '食事', icon: 'utensils', text: mealLabel(form.meal_include), sheet: 'meal' },
    { label: '室数', icon: 'door-closed', text: roomLabel ?? '', sheet: 'rooms' },
  ]

  return (
    <View style={styles.bar}>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <OrderField
            key={cell.label}
            accessibilityLabel={cell.label}
            icon={icon(cell.icon)}
            content={cellText(cell.text)}
            paddingLeft={12}
            paddingRight={12}
            height={40}
            borderRight={index < cells.length - 1}
            onPress={() => setSheet(cell.sheet)}
          />
        ))}
      </View>
      <OrderField
        accessibilityLabel="日付"
        width="100%"
        height={40}
        paddingLeft={16}
        paddingRight={16}
        icon={icon('calendar')}
        content={
          <Typography testID="bar-dates" fontSize="xs" fontWeight="700" style={styles.dates}>
            {barDateText(form, range, dayUse, today)}
          </Typography>
        }
        onPress={() => setSheet('date')}
      />
      <View style={styles.nights}>
        <View style={styles.nightsText}>
          {icon('bed')}
          <Typography testID="bar-nights" fontSize="xs" fontWeight="700">
            {barNightsText(form, dayUse)}
          </Typography>
        </View>
        <Checkbox label="デイユース" isCheckOneDay isCheckDayUse={dayUse} onChange={setDayUse} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loading || noAdult }}
        disabled={loading || noAdult}
        onPress={() => submit(form)}
        style={[styles.submit, (loading || noAdult) && styles.dimmed]}
      >
        <Typography color="white" fontWeight="700" fontSize="md">
          条件変更
        </Typography>
      </Pressable>
      <SortDropdown value={sort} onChange={chooseSort} />
      {noAdult ? (
        <Typography fontSize="xs" color="red" textAlign="right" style={styles.error}>
          {NO_ADULT_TEXT}
        </Typography>
      ) : null}
      {loading ? (
        <ActivityIndicator
          testID="bar-loading"
          size="small"
          color={colors.blue}
          style={styles.spinner}
        />
      ) : null}

      <PeopleSheet
        isModal={sheet === 'people'}
        handleCloseModal={close}
        value={counts}
        onSubmit={(people: GuestCounts) => setForm((current) => ({ ...current, people }))}
      />
      <MealSheet
        isModal={sheet === 'meal'}
        handleCloseModal={close}
        value={String(form.meal_include ?? '')}
        onSubmit={(meal_include: string) => setForm((current) => ({ ...current, meal_include }))}
      />
      <NumberOfRoomSheet
        isModal={sheet === 'rooms'}
        handleCloseModal={close}
        value={Number(form.number_of_rooms)}
        onSubmit={(number_of_rooms: number) =>
          setForm((current) => ({ ...current, number_of_rooms }))
        }
      />
      <HotelDatePickerList
        visible={sheet === 'date'}
        initialValues={range}
        isSingleDatePicker={dayUse}
        onClose={close}
        onSubmit={(next) => {
          // Both copies of the dates are written together: `range` for the next search and the
          // sheet's initial values, `form.dateRange` for the texts of the bar. Setting only one
          // would show dates other than the ones searched.
          setRange(next)
          setForm((current) => ({ ...current, dateRange: next }))
        }}
      />
    </View>
  )
}

/**
 * The submit button's radius of 22 is half its height of 44, which makes its ends fully round; a
 * new height needs a new radius.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingBottom: 8 },
  cells: { flexDirection: 'row' },
  nights: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: colors.gray,
  },
  dates: { flex: 1, marginLeft: 10 },
  nightsText: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  submit: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 4,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.49 },
  error: { marginTop: 6, paddingHorizontal: 16 },
  spinner: { marginTop: 8 },
})
