/*
 * Lets the user pick a meal option in a modal, holding the choice locally until it is confirmed.
 */
import ModalCompoment from '@/components/common/ModalCompoment'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'

import type { ConditionSheetProps } from './conditionSheet'
import { MealOptions } from './MealOptions'

/** The meal sheet; the choice is an option id as text, "" for no preference. */
export function MealSheet({
  isModal,
  handleCloseModal,
  value,
  onSubmit,
}: ConditionSheetProps<string>) {
  // Option ids are compared as text, so a number 1 becomes "1", while null or undefined becomes
  // "", the no-preference option.
  const { choice, setChoice } = useWorkingChoice(String(value ?? ''), isModal)
  return (
    <ModalCompoment
      isModal={isModal}
      handleCloseModal={handleCloseModal}
      title="食事選択"
      onSubmit={() => {
        // Confirming hands over the choice first and then closes; closing by itself submits
        // nothing.
        onSubmit(choice)
        handleCloseModal()
      }}
    >
      <MealOptions value={choice} onChange={setChoice} captionSize="sm" />
    </ModalCompoment>
  )
}

export default MealSheet
