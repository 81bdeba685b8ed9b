/*
 * Shows a small centred box with the account-deletion title and a cancel button over a dimmed
 * screen. It keeps no state and sends no request: the cancel button and the system back request
 * both call onClose, and the parent hides the box through visible. The overlay is a plain View, so
 * a tap outside the box does not close it.
 */
import { Modal, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type ModalConfirmProps = {
  visible: boolean
  /** Runs whenever the modal closes without signing out. */
  onClose: () => void
}

// TODO(issue 10): the account-deletion modal takes this slot, with the same props.
export function ModalConfirmSlot({ visible, onClose }: ModalConfirmProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="delete-account-modal">
          <Typography fontSize="lg" fontWeight="700" textAlign="center">
            アカウント削除
          </Typography>
          <Button variant="outline" onPress={onClose}>
            キャンセル
          </Button>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 8, padding: 24, gap: 16 },
})
