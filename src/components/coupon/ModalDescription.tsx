/*
 * Puts the remarks as one block of white text into the shared dark overlay, which scrolls when
 * they are long; the caller opens and closes it.
 */
import { Typography } from '@/components/common/Typography'

import { CouponTextOverlay } from './CouponTextOverlay'

/** A coupon's whole remarks. */
export default function ModalDescription({
  isModal,
  onClose,
  data,
}: {
  isModal: boolean
  onClose: () => void
  data: string
}) {
  return (
    <CouponTextOverlay isModal={isModal} onClose={onClose}>
      <Typography color="white" fontSize="md" fontWeight="500">
        {data}
      </Typography>
    </CouponTextOverlay>
  )
}
