import { useState } from 'react'

import ModalCompoment from '@/components/common/ModalCompoment'
import { Radio } from '@/components/common/Radio'
import { optionsArea } from '@/utils/areas'

export type AreaSheetProps = {
  isModal: boolean
  handleCloseModal: () => void
  /** Receives the picked area id; the sheet closes itself after it. */
  onSubmit: (area: number) => void
  value: string
}

/** "エリア": the area of the coupon filter; it keeps its pick from one opening to the next. */
export default function AreaSheet({ isModal, handleCloseModal, onSubmit, value }: AreaSheetProps) {
  const [choice, setChoice] = useState(value)
  return (
    <ModalCompoment
      isModal={isModal}
      handleCloseModal={handleCloseModal}
      title="エリア"
      onSubmit={() => {
        onSubmit(Number(choice))
        handleCloseModal()
      }}
    >
      <Radio options={optionsArea} value={choice} onChange={(id) => setChoice(String(id))} />
    </ModalCompoment>
  )
}
