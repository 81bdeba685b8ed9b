import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { DetailSheetFrame } from '@/components/common/DetailSheetFrame'

/** The dark overlay of the whole target-hotel list or the whole remarks. */
export function CouponTextOverlay({
  isModal,
  onClose,
  children,
}: {
  isModal: boolean
  onClose: () => void
  children: ReactNode
}) {
  return (
    <DetailSheetFrame
      isVisible={isModal}
      onClose={onClose}
      closeSize="lg"
      contentStyle={styles.content}
    >
      {children}
    </DetailSheetFrame>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 120, gap: 8 },
})
