/*
 * Offers the room counts as a radio list in a modal and submits the working choice on
 * confirmation.
 */
import ModalCompoment from '@/components/common/ModalCompoment'
import { Radio } from '@/components/common/Radio'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import { optionsRoom } from '@/utils/options'

import type { ConditionSheetProps } from './conditionSheet'

/** The rooms sheet, "1室" to "10室"; ten rows may fill the whole screen. */
export function NumberOfRoomSheet({
  isModal,
  handleCloseModal,
  value,
  onSubmit,
}: ConditionSheetProps<number>) {
  // Number turns "2" into 2, but null into 0 and undefined into NaN, neither of which is a count
  // from 1 to 10.
  const { choice, setChoice } = useWorkingChoice(Number(value), isModal)
  return (
    <ModalCompoment
      isModal={isModal}
      handleCloseModal={handleCloseModal}
      title="室数選択"
      maxHeight="100%"
      onSubmit={() => {
        // The choice goes out before the sheet is told to close.
        onSubmit(choice)
        handleCloseModal()
      }}
    >
      <Radio options={optionsRoom} value={choice} onChange={(id) => setChoice(Number(id))} />
    </ModalCompoment>
  )
}

export default NumberOfRoomSheet
