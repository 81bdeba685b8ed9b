/*
 * Renders the hotel search form as a scrolling column of cells, with the sheets that edit them
 * beside it. `useOrderForm` holds the form values, the name of the open sheet and the search
 * action, and `useDestination` receives that same object, so both hooks write to one form. A press
 * on a cell stores a sheet name, the sheet whose name matches becomes visible, and its submit
 * callback writes to the form, which redraws the cells. One `sheet` value drives the five sheets,
 * so two of them are not shown together. The no-hotel dialog stands apart and follows
 * `isNoDataLocation`.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useEffect } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { CommonHeader } from '@/components/common/CommonHeader'
import { CommonScreenLayout } from '@/components/common/CommonScreenLayout'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import ModalCompoment from '@/components/common/ModalCompoment'
import { Radio } from '@/components/common/Radio'
import { AdressComponent, OrderFiled } from '@/components/search'
import { BrandSheet } from '@/components/search/BrandSheet'
import { Checkbox } from '@/components/search/Checkbox'
import { DataLocationModal } from '@/components/search/DataLocationModal'
import { HotelDatePickerList } from '@/components/search/HotelDatePickerList'
import { NumberOfRoomSheet } from '@/components/search/NumberOfRoomSheet'
import { PeopleSheet } from '@/components/search/PeopleSheet'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import { useResetTabBarOnFocus } from '@/hooks/useResetTabBarOnFocus'
import { logScreen } from '@/utils/analytics'
import { listArea } from '@/utils/areas'
import { localDate } from '@/utils/localDate'
import { mealOptions, optionsHotel, optionsRoom } from '@/utils/options'

import { GuestsValue } from './components/GuestsValue'
import { SearchButton } from './components/SearchButton'
import { useDestination } from './hooks/useDestination'
import { useOrderForm } from './hooks/useOrderForm'
import { dateText, hasStay, nightsText } from './orderTexts'

/**
 * Returns an element rather than a component, so cells call it inline. The name union limits it to
 * the four glyphs used below; the room, guest and meal cells pass no icon.
 */
const icon = (name: 'location-dot' | 'hotel' | 'calendar' | 'bed') => (
  <FontAwesome6 name={name} size={20} color={colors.blue} />
)

/**
 * Compares ids as strings because the form keeps a submitted brand as a string and a room count as
 * a number, while option ids may be either. An id of 2 therefore finds the option '2'. An id
 * without a match gives '', so the cell shows empty text instead of failing.
 */
const labelOf = (options: readonly { id: number | string; label: string }[], id: unknown) =>
  options.find((option) => String(option.id) === String(id))?.label ?? ''

/**
 * Cells read from `values`, so a sheet's unsubmitted edits do not show here. The address error
 * waits for `addressTouched`, which a search sets and an area choice clears: a fresh form does not
 * complain before the first search.
 */
export function OrderScreen() {
  const order = useOrderForm()
  const { values, errors, dayUse, pickerRange, sheet, openSheet, closeSheet } = order
  // Takes its form, area setter, touched flag and sheet controls from `order`, so it has to run
  // after `useOrderForm`.
  const destination = useDestination(order)
  const { handleBack } = useHandleNavigate()
  useResetTabBarOnFocus()

  // The empty dependency list logs the screen once per mount; regaining focus while still mounted
  // does not log again.
  useEffect(() => {
    void logScreen('searchScreen')
  }, [])

  // Can differ from `pickerRange`. When day use is confirmed with no start date in the form, the
  // form keeps a null start while the picker range starts today, so `dateText` is given both.
  const formRange = values.dateRange
  // One object feeds the date text, the nights text and the search button, so all three judge the
  // same stay.
  const stay = { dayUse, skipDay: values.skipDay, formRange }
  // With the date left undecided there is nothing to pick, so the cell loses its press handler and
  // its dimming. Day use overrides that: `skipDay` true with `dayUse` false is inert, but with
  // `dayUse` true the cell still opens the picker.
  const dateInert = values.skipDay && !dayUse
  // May be missing, hence the `?? 0` on each count below. The adult and child cells both open the
  // one people sheet, which edits all four counts.
  const people = values.people

  return (
    <CommonScreenLayout containerStyles={styles.frame}>
      <CommonStatusBar backgroundColor={colors.gray} barStyle="dark-content" />
      <CommonHeader title="ホテル検索" onGoBack={() => handleBack({ backParent: true })} />
      <ScrollView contentContainerStyle={styles.column}>
        <OrderFiled
          placeholder="目的地 （必須）"
          icon={icon('location-dot')}
          content={values.address || '目的地を選択してください'}
          errors={order.addressTouched ? errors.address?.message : undefined}
          onPress={() => openSheet('destination')}
        />
        <OrderFiled
          placeholder="ブランド"
          icon={icon('hotel')}
          content={labelOf(optionsHotel, values.hotel_category_type)}
          onPress={() => openSheet('brand')}
        />
        <OrderFiled
          placeholder="日付"
          icon={icon('calendar')}
          activeOpacity={dateInert ? 1 : undefined}
          onPress={dateInert ? undefined : () => openSheet('date')}
          content={dateText({ ...stay, pickerRange, today: localDate(0) })}
          control={
            <Checkbox
              label="日付未定"
              isCheckSkip={!values.skipDay}
              isCheckOneDayResult={values.skipDay}
              onChange={order.changeSkipDay}
            />
          }
        />
        <OrderFiled
          placeholder="泊数"
          icon={icon('bed')}
          content={nightsText(stay)}
          control={
            <Checkbox
              label="デイユース"
              isCheckOneDay
              isCheckDayUse={dayUse}
              onChange={order.changeDayUse}
            />
          }
        />
        <OrderFiled
          placeholder="室数"
          content={labelOf(optionsRoom, values.number_of_rooms)}
          onPress={() => openSheet('rooms')}
        />
        <OrderFiled
          placeholder="大人人数（1室あたり）"
          errors={errors.people?.message}
          onPress={() => openSheet('people')}
          content={
            <GuestsValue
              entries={[
                { label: '男性', count: people?.male ?? 0 },
                { label: '女性', count: people?.female ?? 0 },
              ]}
            />
          }
        />
        <OrderFiled
          placeholder="子供人数（1室あたり）"
          onPress={() => openSheet('people')}
          content={
            <GuestsValue
              stacked
              entries={[
                { label: 'ベッド/布団が必要な子供人数', count: people?.childrenNeedFuton ?? 0 },
                { label: 'ベッド/布団がいらない子供人数', count: people?.childrenNoNeedFuton ?? 0 },
              ]}
            />
          }
        />
        <OrderFiled
          placeholder="食事"
          content={
            <Radio
              options={mealOptions}
              value={values.meal_include}
              variant="center"
              onChange={(id) => order.chooseMeal(String(id))}
            />
          }
        />
        <SearchButton live={hasStay(stay)} loading={order.loading} onPress={order.search} />
      </ScrollView>

      <ModalCompoment
        isModal={sheet === 'destination'}
        handleCloseModal={destination.closeDestination}
        title="目的地"
      >
        <AdressComponent
          dataAddressSearch={listArea}
          handleChooseAddress={destination.handleChooseAddress}
          getCurrentLocation={destination.getCurrentLocation}
          handleConfirmLoction={destination.handleConfirmLoction}
        />
      </ModalCompoment>
      <BrandSheet
        isModal={sheet === 'brand'}
        handleCloseModal={closeSheet}
        value={String(values.hotel_category_type)}
        onSubmit={order.submitBrand}
      />
      <HotelDatePickerList
        initialValues={pickerRange}
        visible={sheet === 'date'}
        isSingleDatePicker={dayUse}
        onClose={closeSheet}
        onSubmit={order.submitDates}
      />
      <NumberOfRoomSheet
        isModal={sheet === 'rooms'}
        handleCloseModal={closeSheet}
        value={Number(values.number_of_rooms)}
        onSubmit={order.submitRooms}
      />
      <PeopleSheet
        isModal={sheet === 'people'}
        handleCloseModal={closeSheet}
        value={people}
        onSubmit={order.submitPeople}
      />
      <DataLocationModal visible={order.isNoDataLocation} handleClose={order.handleClose} />
    </CommonScreenLayout>
  )
}

/**
 * `paddingBottom` overrides `padding` for that edge alone: 16 on the other three sides, 110 under
 * the search button.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.gray },
  column: { padding: 16, gap: 14, paddingBottom: 110 },
})
