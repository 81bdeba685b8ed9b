/*
 * Shows a menu panel over a dimmed backdrop, with one button for account deletion and one for
 * closing. Visibility belongs to the parent: the backdrop, the close button and the system back
 * request just call onClose, and the parent must then set isVisible to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type MenuSectionProps = {
  isVisible: boolean
  /** Hides the menu. */
  onClose: () => void
  /** Shows the account-deletion modal; the menu closes itself first. */
  handleShowConfirm: () => void
}

// TODO(issue 10): the member menu takes this slot, with the same props.
export function MenuSectionSlot({ isVisible, onClose, handleShowConfirm }: MenuSectionProps) {
  // The backdrop comes before the panel, so the panel lies on top and its presses do not reach the
  // backdrop. The panel is 80% wide at the right, which leaves a strip on the left to press for
  // closing.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="閉じる" />
      <View style={styles.panel} testID="member-menu">
        <Typography fontSize="lg" fontWeight="700" color="primary">
          メニュー
        </Typography>
        <Button
          variant="outline"
          onPress={() => {
            onClose()
            handleShowConfirm()
          }}
        >
          アカウント削除
        </Button>
        <Button onPress={onClose}>閉じる</Button>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '80%',
    backgroundColor: colors.white,
    padding: 24,
    gap: 16,
  },
})
