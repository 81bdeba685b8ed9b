import { useState } from 'react'

import ModalCompoment from '@/components/common/ModalCompoment'
import { Radio } from '@/components/common/Radio'
import { listGender } from '@/utils/options'

export type GenderSheetProps = {
  /** "1", "2", or "" for none. */
  value: string
  isModal: boolean
  handleCloseModal: () => void
  onSubmit: (code: string) => void
  title?: string
}

/** The choice of gender; only "確定" hands the pending choice on. */
export function GenderSheet({
  value,
  isModal,
  handleCloseModal,
  onSubmit,
  title = '性別',
}: GenderSheetProps) {
  const [pending, setPending] = useState(value)
  const [wasOpen, setWasOpen] = useState(false)

  // Each opening starts from the field's value, so a closed sheet forgets what was marked.
  if (isModal !== wasOpen) {
    setWasOpen(isModal)
    if (isModal) setPending(value)
  }

  return (
    <ModalCompoment
      isModal={isModal}
      handleCloseModal={handleCloseModal}
      title={title}
      onSubmit={() => {
        onSubmit(pending)
        handleCloseModal()
      }}
    >
      <Radio options={listGender} value={pending} onChange={(id) => setPending(String(id))} />
    </ModalCompoment>
  )
}
