/*
 * Edits a working copy of the guest counts inside the shared modal; the copy reaches `onSubmit`
 * only through the modal's submit action.
 */
import ModalCompoment from '@/components/common/ModalCompoment'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import type { GuestCounts } from '@/types/search'
import { guestCountsOf } from '@/utils/guestCounts'

import type { ConditionSheetProps } from './conditionSheet'
import { PeopleCounters } from './PeopleCounters'

/** The guest sheet "人数選択"; it accepts counts without an adult, the form checks that. */
export function PeopleSheet({
  isModal,
  handleCloseModal,
  value,
  onSubmit,
}: ConditionSheetProps<GuestCounts>) {
  const { choice, setChoice } = useWorkingChoice(guestCountsOf(value), isModal)
  return (
    <ModalCompoment
      isModal={isModal}
      handleCloseModal={handleCloseModal}
      title="人数選択"
      onSubmit={() => {
        // The counts go out first and the sheet then closes itself, so a caller's `onSubmit` need
        // not hide it, unlike with `PeoplePickingSheet`.
        onSubmit(choice)
        handleCloseModal()
      }}
    >
      <PeopleCounters value={choice} onChange={setChoice} />
    </ModalCompoment>
  )
}

export default PeopleSheet
