import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import type { DateRange } from '@/types/search'
import { EMPTY_RANGE } from '@/utils/dateRange'

import { DateModal } from './DateModal'
import { DateRangePickerList } from './DateRangePickerList'

export type HotelDatePickerListProps = {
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
  const given = initialValues ?? EMPTY_RANGE
  const { choice: range, setChoice: setRange } = useWorkingChoice(given, visible, {
    resetWhile: 'hidden',
  })

  const close = () => {
    setRange(given)
    onClose()
  }

  return (
    <DateModal
      isModal={visible}
      handleCloseModal={close}
      title="日付選択"
      dateRange={range}
      singleDateMode={isSingleDatePicker}
      onSubmit={() => {
        onSubmit(range)
        onClose()
      }}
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
