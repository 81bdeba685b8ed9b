/*
 * Lists the names it is given inside the shared dark overlay, in the order received; opening and
 * closing stay with the caller.
 */
import { Typography } from '@/components/common/Typography'

import { CouponTextOverlay } from './CouponTextOverlay'

/** Every target hotel of a coupon, one per line. */
export default function ModalTargetHotel({
  isModal,
  onClose,
  data,
}: {
  isModal: boolean
  onClose: () => void
  data: string[]
}) {
  // The index is part of each key, so two hotels with the same name do not clash.
  return (
    <CouponTextOverlay isModal={isModal} onClose={onClose}>
      {data.map((name, index) => (
        <Typography key={`${index}-${name}`} color="white" fontSize="md" fontWeight="500">
          {name}
        </Typography>
      ))}
    </CouponTextOverlay>
  )
}
