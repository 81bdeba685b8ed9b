/*
 * Shows a modal box with an optional title, centred lines, one main button and a round close
 * button, all dressed by the face that a screen passes in. It holds no state: the backdrop, the
 * back button and the cross all call onClose, and the main button calls onOpenPage. The box goes
 * away only when the caller then sets isVisible to false.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native'
import Modal from 'react-native-modal'

import { colors, type FontSizeName } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'

import { Typography } from './Typography'

/** What sets one screen's notice apart: its texts, their face and its spacing. */
export type PrepaidNoticeFace = {
  /**
   * Left out when missing or empty; no blank row takes its place.
   */
  title?: string
  /**
   * Each text is also its row's React key, so the lines of one face must differ from one another.
   */
  lines: readonly string[]
  line: { fontSize: FontSizeName; fontWeight?: '400' | '700' }
  buttonText: string
  testIDs: { notice: string; backdrop: string; spinner: string }
  /**
   * Applied after the shared styles, so these values win. The shared close style sets only
   * absolute positioning, so the cross gets its place in the box from here.
   */
  spacing: { box: ViewStyle; lines: ViewStyle; button: ViewStyle; close: ViewStyle }
}

export type PrepaidNoticeProps = {
  face: PrepaidNoticeFace
  isVisible: boolean
  /** The payment page is being looked up: the button shows a spinner. */
  busy: boolean
  /**
   * Still called on presses while busy is set: busy swaps the label for the spinner and is
   * announced to screen readers, but does not disable the button. The caller has to cope with
   * repeated presses.
   */
  onOpenPage: () => void
  onClose: () => void
}

/**
 * One length for the box and the backdrop, in both directions, so that they start and finish
 * together.
 */
const ANIMATION_MS = 300

/** The notice for an order paid in advance; its button asks for the payment service's page. */
export function PrepaidNotice({ face, isVisible, busy, onOpenPage, onClose }: PrepaidNoticeProps) {
  // Used as the modal's bottom margin, which keeps the box clear of the inset at the foot of the
  // screen.
  const inset = useCheckInset()

  return (
    <Modal
      isVisible={isVisible}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      backdropOpacity={0.5}
      // A backdrop of our own: the library's default touchable trips React 19 on the web.
      customBackdrop={
        <Pressable
          testID={face.testIDs.backdrop}
          accessibilityLabel="閉じる"
          onPress={onClose}
          style={styles.backdrop}
        />
      }
      onBackButtonPress={onClose}
      statusBarTranslucent
      style={{ marginBottom: inset }}
    >
      <View style={[styles.box, face.spacing.box]} testID={face.testIDs.notice}>
        {face.title ? (
          <Typography fontSize="md" fontWeight="700" textAlign="center">
            {face.title}
          </Typography>
        ) : null}
        <View style={[styles.lines, face.spacing.lines]}>
          {face.lines.map((line) => (
            <Typography
              key={line}
              fontSize={face.line.fontSize}
              fontWeight={face.line.fontWeight}
              textAlign="center"
            >
              {line}
            </Typography>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onOpenPage}
          style={[styles.button, face.spacing.button]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.blue} testID={face.testIDs.spinner} />
          ) : (
            <Typography fontSize="md" fontWeight="700" color="primary">
              {face.buttonText}
            </Typography>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          hitSlop={8}
          onPress={onClose}
          style={[styles.close, face.spacing.close]}
        >
          <FontAwesome6 name="circle-xmark" size={24} color={colors.black} />
        </Pressable>
      </View>
    </Modal>
  )
}

/**
 * The button's height is fixed and its width has a floor of 226, so the change from text to
 * spinner does not make it collapse. The cross is taken out of the flow, so it does not push the
 * centred texts aside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 6,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  lines: { alignItems: 'center' },
  button: {
    backgroundColor: colors.yellow,
    height: 48,
    borderRadius: 6,
    minWidth: 226,
    paddingHorizontal: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute' },
})
