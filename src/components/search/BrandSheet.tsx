import { useState } from 'react'

import ModalCompoment from '@/components/common/ModalCompoment'
import { Radio } from '@/components/common/Radio'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import { optionsHotel } from '@/utils/options'

import type { ConditionSheetProps } from './conditionSheet'

export type BrandSheetProps = ConditionSheetProps<string> & {
  /** Keeps the last pick, confirmed or not, from one opening to the next. */
  keepPick?: boolean
}

/** The brand sheet; the brand is an option id as text, "0" for all brands. */
export function BrandSheet({
  isModal,
  handleCloseModal,
  value,
  onSubmit,
  keepPick = false,
}: BrandSheetProps) {
  const working = useWorkingChoice(String(value ?? '0'), isModal)
  const [kept, setKept] = useState(String(value ?? '0'))
  const choice = keepPick ? kept : working.choice
  const setChoice = keepPick ? setKept : working.setChoice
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
