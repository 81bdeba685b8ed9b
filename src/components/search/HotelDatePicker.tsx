import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import type { PriceQuery } from '@/hooks/useHotelPrices'
import { useWorkingRange } from '@/hooks/useWorkingRange'
import type { DateRange } from '@/types/search'
import { HotelCountry } from '@/utils/constants'

import { DateModal } from './DateModal'
import { DateRangePicker } from './DateRangePicker'

export const PRICE_REFRESH_SCOPE = 'calendar-data-price'

export type HotelDatePickerProps = {
  initialValues: DateRange | null | undefined
  visible: boolean
  onClose: () => void
  /** Receives the working range on "確定". */
  onSubmit: (range: DateRange) => void
  /** Called with "calendar-data-price" on a pull-down; the caller runs that refresh scope. */
  triggerRefresh?: (scope: string) => unknown
  /** Whether the scope "calendar-data-price" is running. */
  isLoadingRefresh?: boolean
  hotelId?: number | string | null
  params: PriceQuery
  hotelCountry?: HotelCountry | number
}

/** The hotel's priced calendar "カレンダーから探す": taps change its own range until "確定". */
export function HotelDatePicker({
  initialValues,
  visible,
  onClose,
  onSubmit,
  triggerRefresh,
  isLoadingRefresh = false,
  hotelId,
  params,
  hotelCountry = HotelCountry.JAPAN_1,
}: HotelDatePickerProps) {
  const { range, setRange, close, submit } = useWorkingRange(
    initialValues,
    visible,
    onClose,
    onSubmit,
  )

  return (
    <DateModal
      isModal={visible}
      handleCloseModal={close}
      title="カレンダーから探す"
      dateRange={range}
      onSubmit={submit}
      onRefresh={() => triggerRefresh?.(PRICE_REFRESH_SCOPE)}
      isLoadingRefresh={isLoadingRefresh}
    >
      {visible ? (
        <>
          <CommonStatusBar barStyle="dark-content" backgroundColor={colors.white} />
          {/* Created at each opening, so the current month is asked for afresh. */}
          <DateRangePicker
            dateRange={range}
            setDateRange={setRange}
            hotelId={hotelId}
            params={params}
            hotelCountry={hotelCountry}
          />
        </>
      ) : null}
    </DateModal>
  )
}

export default HotelDatePicker
