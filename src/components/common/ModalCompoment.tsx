/*
 * Draws a sheet at the bottom of the screen over a dimmed backdrop, with a header, a scrolling
 * body and an optional confirm button. The backdrop, the icon and the back button all call
 * `handleCloseModal` and change nothing else. The sheet goes away only once the caller sets
 * `isModal` to false.
 */
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native'
import Modal from 'react-native-modal'
import Svg, { Path } from 'react-native-svg'

import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'

import { Button } from './Button'
import { Typography } from './Typography'

export type ModalCompomentProps = {
  isModal: boolean
  handleCloseModal: () => void
  title?: string
  children?: ReactNode
  /**
   * Also decides whether the confirm button is drawn at all.
   */
  onSubmit?: () => void
  backgroundOverflay?: string
  maxHeight?: DimensionValue
}

/**
 * One length for the sheet and the backdrop, in and out, so that both finish together.
 */
const ANIMATION_MS = 300

/** The app's one bottom sheet; the caller owns `isModal` and closes it, also after "確定". */
export default function ModalCompoment({
  isModal,
  handleCloseModal,
  title = '',
  children,
  onSubmit,
  backgroundOverflay = 'rgba(0, 0, 0, 0.5)',
  maxHeight = '80%',
}: ModalCompomentProps) {
  // Applied as a margin, so the whole sheet is lifted rather than its content padded.
  const inset = useCheckInset()
  return (
    <Modal
      isVisible={isModal}
      style={styles.layer}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      backdropTransitionOutTiming={ANIMATION_MS}
      backdropOpacity={0.5}
      // A backdrop of our own, so the press target is the dimmed area and nothing else.
      customBackdrop={
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="閉じる"
          onPress={handleCloseModal}
          style={[styles.backdrop, { backgroundColor: backgroundOverflay }]}
        />
      }
      onBackButtonPress={handleCloseModal}
      statusBarTranslucent
      useNativeDriverForBackdrop
    >
      <View testID="modal-sheet" style={[styles.sheet, { maxHeight, marginBottom: inset }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            hitSlop={8}
            onPress={handleCloseModal}
            style={styles.close}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d="M6 6l12 12M18 6L6 18"
                stroke={colors.black}
                strokeWidth={2}
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
          <Typography fontSize="lg" fontWeight="700" textAlign="center" style={styles.title}>
            {title}
          </Typography>
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {onSubmit ? (
          <Button
            variant="primary"
            size="xl"
            rounded="2xl"
            onPress={onSubmit}
            style={styles.submit}
          >
            確定
          </Button>
        ) : null}
      </View>
    </Modal>
  )
}

/**
 * `layer` clears the library's default margin so the sheet reaches the screen's edges. `flexGrow:
 * 0` keeps a short body as tall as its content, while a long one shrinks and scrolls within the
 * sheet's `maxHeight`, leaving the confirm button in view. The icon needs its `zIndex` because the
 * title is drawn after it and would cover it; the title's side padding of 32 clears the icon's 24.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  // The title is centred on the sheet, as the other sheets' titles are, not beside the icon.
  header: { minHeight: 24, justifyContent: 'center', marginBottom: 20 },
  close: { position: 'absolute', left: 0, zIndex: 1 },
  title: { paddingHorizontal: 32 },
  body: { maxHeight: 650, flexGrow: 0 },
  submit: { width: 260, alignSelf: 'center', marginTop: 16 },
})
