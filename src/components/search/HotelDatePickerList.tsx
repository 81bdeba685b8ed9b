/*
 * Joins one working range to the modal frame and the month list. Taps in the list write the range
 * through setRange, and the modal reads the same range, so both always show the same days.
 */
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useWorkingRange } from '@/hooks/useWorkingRange'
import type { DateRange } from '@/types/search'

import { DateModal } from './DateModal'
import { DateRangePickerList } from './DateRangePickerList'

export type HotelDatePickerListProps = {
  /**
   * Source of the working range at an opening; taps never write back to it.
   */
  initialValues: DateRange | null | undefined
  visible: boolean
  isSingleDatePicker?: boolean
  /** The caller hides the sheet. */
  onClose: () => void
  /** Receives the working range on "確定". */
  onSubmit: (range: DateRange) => void
}

/** The date sheet "日付選択": taps change its own range until "確定" hands it over. */
export function HotelDatePickerList({
  initialValues,
  visible,
  isSingleDatePicker = false,
  onClose,
  onSubmit,
}: HotelDatePickerListProps) {
  // The modal gets this close and submit instead of the caller's callbacks, so that leaving drops
  // the taps and confirming hands over the working range.
  const { range, setRange, close, submit } = useWorkingRange(
    initialValues,
    visible,
    onClose,
    onSubmit,
  )

  // Single-day mode has to reach both children: the list applies it to taps, the modal to its
  // footer.
  return (
    <DateModal
      isModal={visible}
      handleCloseModal={close}
      title="日付選択"
      dateRange={range}
      singleDateMode={isSingleDatePicker}
      onSubmit={submit}
    >
      {visible ? <CommonStatusBar barStyle="dark-content" backgroundColor={colors.white} /> : null}
      <DateRangePickerList
        dateRange={range}
        setDateRange={setRange}
        singleDateMode={isSingleDatePicker}
      />
    </DateModal>
  )
}

export default HotelDatePickerList
