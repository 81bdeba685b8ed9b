/*
 * Lays a full-screen dark layer over the app with a scrolling body supplied by the caller.
 * Visibility belongs to the caller: each way out only calls onClose, and the layer fades away once
 * isModal turns false.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Button } from '@/components/common/Button'
import { colors } from '@/components/theme/tokens'

/** The dark overlay of the whole target-hotel list or the whole remarks. */
export function CouponTextOverlay({
  isModal,
  onClose,
  children,
}: {
  isModal: boolean
  /**
   * Reached from the cross, the lower button and the Android back button. It must clear isModal,
   * or the overlay stays up.
   */
  onClose: () => void
  children: ReactNode
}) {
  // The cross sits inside the scroll view and moves away with a long text, while the lower button
  // lies outside it and stays within reach.
  return (
    <Modal
      isVisible={isModal}
      style={styles.layer}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.9}
      onBackButtonPress={onClose}
      statusBarTranslucent
    >
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={onClose}
            style={styles.cross}
          >
            <FontAwesome6 name="xmark" iconStyle="solid" size={14} color={colors.black} />
          </Pressable>
          {children}
        </ScrollView>
        <Button variant="primary" size="lg" rounded="2xl" onPress={onClose} style={styles.close}>
          閉じる
        </Button>
      </View>
    </Modal>
  )
}

/**
 * The button floats over the foot of the scroll area, 35 from the bottom. The bottom padding of
 * 120 leaves room for it, so a shorter padding could let it cover the last lines. The layer's zero
 * margin cancels the modal's own, which would leave a border.
 */
const styles = StyleSheet.create({
  layer: { margin: 0 },
  sheet: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 120, gap: 8 },
  cross: {
    alignSelf: 'flex-end',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  close: { position: 'absolute', bottom: 35, width: 260, alignSelf: 'center' },
})
