import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import type { GuestCounts } from '@/types/search'
import { guestCountsOf } from '@/utils/guestCounts'

import { PeopleCounters } from './PeopleCounters'
import { PickingSheet } from './PickingSheet'

export type PeoplePickingSheetProps = {
  visible: boolean
  /** Any record holding the four counts; its other fields are not read. */
  values: Partial<GuestCounts> | null | undefined
  onClose: () => void
  onSubmit: (counts: GuestCounts) => void
}

/** The bar's guest sheet "人数選択"; it accepts counts without an adult, the bar checks that. */
export function PeoplePickingSheet({
  visible,
  values,
  onClose,
  onSubmit,
}: PeoplePickingSheetProps) {
  const { choice, setChoice } = useWorkingChoice(guestCountsOf(values), visible, {
    resetWhile: 'hidden',
  })
  return (
    <PickingSheet
      visible={visible}
      title="人数選択"
      height={{ share: 0.75 }}
      onClose={onClose}
      onSubmit={() => onSubmit(choice)}
    >
      <PeopleCounters value={choice} onChange={setChoice} />
    </PickingSheet>
  )
}

export default PeoplePickingSheet
