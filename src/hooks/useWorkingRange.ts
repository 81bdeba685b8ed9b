import type { DateRange } from '@/types/search'
import { EMPTY_RANGE } from '@/utils/dateRange'

import { useWorkingChoice } from './useWorkingChoice'

/**
 * The range a date sheet holds while open: taps change it, "確定" hands it over and closes,
 * any other way out drops it.
 */
export function useWorkingRange(
  initialValues: DateRange | null | undefined,
  visible: boolean,
  onClose: () => void,
  onSubmit: (range: DateRange) => void,
) {
  const given = initialValues ?? EMPTY_RANGE
  const { choice: range, setChoice: setRange } = useWorkingChoice(given, visible, {
    resetWhile: 'hidden',
  })

  const close = () => {
    setRange(given)
    onClose()
  }

  const submit = () => {
    onSubmit(range)
    onClose()
  }

  return { range, setRange, close, submit }
}
