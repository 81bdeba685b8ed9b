/*
 * Lays a titled panel over the bottom of a transparent modal, with a close mark in the header, the
 * caller's children in a scrolling body and a confirm button below. It keeps no open state of its
 * own: a press on either control is only reported, and the panel stays up until the caller turns
 * `visible` off.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ReactNode } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/common/Button'
import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'

export type PickingSheetProps = {
  visible: boolean
  title: string
  /** A share of the window height (0.75) or a height in points (250). */
  height: { share: number } | { points: number }
  onClose: () => void
  /** "確定"; the caller hides the sheet. */
  onSubmit: () => void
  children?: ReactNode
}

/**
 * Handed to `onRequestClose`, which the modal calls for the Android back button; doing nothing
 * there is what keeps the sheet open.
 */
const ignore = () => {}

/**
 * The frame of the condition bar's sheets. Only the close mark and the caller close it: the
 * dimmed area takes no taps and the hardware back button leaves it open.
 */
export function PickingSheet({
  visible,
  title,
  height,
  onClose,
  onSubmit,
  children,
}: PickingSheetProps) {
  // The hook renders again when the window changes size, so a shared height and the button width
  // (70% of the window) follow a rotation.
  const window = useWindowDimensions()
  const inset = useCheckInset()
  // The key present picks the rule: in a window 800 points high, `{ share: 0.75 }` gives 600,
  // while `{ points: 250 }` gives 250 in any window.
  const sheetHeight = 'share' in height ? window.height * height.share : height.points
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={ignore}
    >
      <View testID="picking-sheet-layer" style={[styles.layer, { marginBottom: inset }]}>
        <View testID="picking-sheet" style={[styles.sheet, { height: sheetHeight }]}>
          <View style={styles.header}>
            <Typography fontSize="md" fontWeight="700" textAlign="center">
              {title}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="閉じる"
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <FontAwesome6 name="xmark" solid size={20} color={colors.blue} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              size="xl"
              rounded="2xl"
              onPress={onSubmit}
              style={{ width: window.width * 0.7 }}
            >
              確定
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  )
}

export default PickingSheet

/**
 * `body` takes the height that header and footer leave, so long content scrolls and the confirm
 * button stays in view. `close` is positioned absolutely so that it does not push the title off
 * centre.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: shadowColor.overlay },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  header: { height: 32, justifyContent: 'center', paddingHorizontal: 20, marginBottom: 12 },
  close: { position: 'absolute', left: 20, padding: 4 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 12 },
  footer: { alignItems: 'center', paddingTop: 12, paddingBottom: 16 },
})
