import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'
import { useReservationLookup } from '@/hooks/useReservationLookup'

export type AdvancePaymentModal = { show: boolean; id: number }

export type ModalAdvancedPaymentNoticeProps = {
  modal: AdvancePaymentModal
  onClose: () => void
}

const ANIMATION_MS = 300

const LINES = [
  '事前決済された予約の確認・キャンセルは、',
  'JTB Book & Payの管理画面にてご自身での操作となります。',
  '管理画面のログインIDはLunno’sのIDとは異なります。',
  '予約完了通知に記載されているログインIDをご入力ください。',
]

/** The notice for a booking paid in advance, whose button looks up the payment service's page. */
export default function ModalAdvancedPaymentNotice({
  modal,
  onClose,
}: ModalAdvancedPaymentNoticeProps) {
  const inset = useCheckInset()
  const { busy, handleFetchReservation } = useReservationLookup(onClose, '変更キャンセルの確認')

  return (
    <Modal
      isVisible={modal.show}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      backdropOpacity={0.5}
      // A backdrop of our own: the library's default touchable trips React 19 on the web.
      customBackdrop={
        <Pressable
          testID="advance-payment-backdrop"
          accessibilityLabel="閉じる"
          onPress={onClose}
          style={styles.backdrop}
        />
      }
      onBackButtonPress={onClose}
      statusBarTranslucent
      style={{ marginBottom: inset }}
    >
      <View style={styles.box} testID="advance-payment-modal">
        <Typography fontSize="md" fontWeight="700" textAlign="center">
          ご予約内容は「すべての予約を見る」よりご確認ください
        </Typography>
        <View style={styles.lines}>
          {LINES.map((line) => (
            <Typography key={line} fontSize="2xs" textAlign="center">
              {line}
            </Typography>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={() => void handleFetchReservation(modal.id)}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.blue} testID="lookup-spinner" />
          ) : (
            <Typography fontSize="md" fontWeight="700" color="primary">
              JTB Book & Payの管理画面はこちら
            </Typography>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <FontAwesome6 name="circle-xmark" size={24} color={colors.black} />
        </Pressable>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    gap: 12,
    paddingVertical: 28,
    paddingHorizontal: 16,
  },
  lines: { gap: 8, alignItems: 'center' },
  button: {
    marginTop: 12,
    backgroundColor: colors.yellow,
    height: 48,
    borderRadius: 6,
    minWidth: 226,
    paddingHorizontal: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 2, right: 4 },
})
