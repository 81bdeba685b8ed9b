/*
 * Asks for a final yes or no before a reservation is linked, and shows a spinner while the linking
 * runs. It keeps no state of its own: the caller sets visible and busy and learns of the presses
 * through the two callbacks. A press therefore closes nothing until the caller changes visible.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'

export type LinkingConfirmDialogProps = {
  visible: boolean
  /**
   * While true, OK is disabled and shows a spinner, so a second press cannot confirm again. キャンセル
   * stays pressable.
   */
  busy: boolean
  onCancel: () => void
  onConfirm: () => void
}

/**
 * Shared by the box and the backdrop, in both directions, so that they fade together.
 */
const FADE_MS = 300

/** The last question before linking; only its own buttons close it. */
export function LinkingConfirmDialog({
  visible,
  busy,
  onCancel,
  onConfirm,
}: LinkingConfirmDialogProps) {
  const inset = useCheckInset()
  // The empty handlers swallow taps on the backdrop and the Android back button, since the
  // question wants an explicit answer. OK carries its own accessibility label because its text
  // gives way to the spinner; screen readers and tests can still find it by name while it is busy.
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      backdropTransitionInTiming={FADE_MS}
      backdropTransitionOutTiming={FADE_MS}
      backdropColor="rgba(0, 0, 0, 0.5)"
      backdropOpacity={0.5}
      onBackdropPress={() => undefined}
      onBackButtonPress={() => undefined}
      style={[styles.layer, { marginBottom: inset }]}
    >
      <View testID="linking-dialog" style={styles.box}>
        <View style={styles.body}>
          <Typography fontWeight="700" textAlign="center">
            {'このご予約情報を\nユーザーと連携しますか？'}
          </Typography>
          <Typography fontSize="xs" color="gray7" style={styles.remark}>
            ※一度連携を行うと、連携の解除はできません。
          </Typography>
          <Typography fontSize="xs" color="gray7">
            ※連携された予約は、ご宿泊当日の午前6時より一覧に表示されます。
          </Typography>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Typography color="primary">キャンセル</Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={onConfirm}
            style={[styles.button, styles.buttonRight]}
          >
            {busy ? (
              <ActivityIndicator testID="linking-busy" color={colors.blue} />
            ) : (
              <Typography fontWeight="700" color="primary">
                OK
              </Typography>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Both buttons have flex 1 and so share the 280 width evenly, 140 each, with a hairline between
 * them. Clipping the overflow keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  box: { width: 280, borderRadius: 14, backgroundColor: colors.white, overflow: 'hidden' },
  body: { padding: 20, gap: 6 },
  remark: { marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray7,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonRight: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.gray7 },
})
