import ModalCompoment from '@/components/common/ModalCompoment'
import { Radio } from '@/components/common/Radio'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import { optionsHotel } from '@/utils/options'

import type { ConditionSheetProps } from './conditionSheet'

/** The brand sheet; the brand is an option id as text, "0" for all brands. */
export function BrandSheet({
  isModal,
  handleCloseModal,
  value,
  onSubmit,
}: ConditionSheetProps<string>) {
  const { choice, setChoice } = useWorkingChoice(String(value ?? '0'), isModal)
  return (
    <ModalCompoment
      isModal={isModal}
      handleCloseModal={handleCloseModal}
      title="ブランド"
      onSubmit={() => {
        onSubmit(choice)
        handleCloseModal()
      }}
    >
      <Radio options={optionsHotel} value={choice} onChange={(id) => setChoice(String(id))} />
    </ModalCompoment>
  )
}

export default BrandSheet
