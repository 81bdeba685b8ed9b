/*
 * Shows a centred box with a warning and an OK button over a dimmed screen. Whether it is open is
 * held by useNetwork, not here: modalVisible opens it, and both OK and the system's close request,
 * such as Android's back button, call handleVisible. OfflineBanner reads the same flag and waits
 * until it falls, so closing this dialog is what lets the banner in.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { Modal, StyleSheet, View } from 'react-native'

import { colors, pattern } from '@/components/theme/tokens'
import { useNetwork } from '@/hooks/useNetwork'

import { Button } from './Button'
import { Typography } from './Typography'

/** The dialog shown once each time the device goes from online to offline. */
export function OfflineModal() {
  const { modalVisible, handleVisible } = useNetwork()
  return (
    <Modal
      testID="offline-modal"
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={modalVisible}
      onRequestClose={handleVisible}
    >
      <View style={styles.overlay}>
        <View style={styles.box} testID="offline-dialog">
          <FontAwesome6 name="wifi" solid size={32} color={colors.gray5} />
          <Typography fontSize="lg" fontWeight="700" textAlign="center" style={styles.title}>
            インターネット接続が不安定です
          </Typography>
          <Typography fontSize="sm" fontWeight="500" textAlign="center">
            通信環境のよいところで再度お試しください。
          </Typography>
          <Button onPress={handleVisible} style={styles.button}>
            OK
          </Button>
        </View>
      </View>
    </Modal>
  )
}

/**
 * The modal itself is transparent, so the overlay supplies the dimming. It has no press handler: a
 * tap outside the box does not close the dialog.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '80%',
    alignItems: 'center',
    padding: 20,
    borderRadius: 12,
    backgroundColor: pattern.background,
  },
  title: { marginTop: 12, marginBottom: 4 },
  button: { alignSelf: 'stretch', marginTop: 12 },
})
