/*
 * Shows a centred dialog over a dimmed screen, saying in four fixed lines that no hotel lies
 * within 15 km and asking the user to choose an area and search again. It keeps no state:
 * `visible` from the caller shows and hides it, and both the button and the system's close request
 * do no more than call `handleClose`.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type DataLocationModalProps = {
  visible: boolean
  handleClose: () => void
}

/**
 * The message is broken by hand, even inside a word between the third and fourth entries, and each
 * entry is drawn as a text of its own. The entry also serves as its React key, so two equal lines
 * would clash.
 */
const LINES = [
  '現在地から15km圏内にホテルが',
  'ありませんでした。',
  'エリアを指定して再度検索してく',
  'ださい。',
]

/** Says that a search from the current position found no hotel. */
export function DataLocationModal({ visible, handleClose }: DataLocationModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={handleClose}
    >
      <View style={styles.overlay}>
        <View style={styles.box} testID="no-hotel-nearby">
          <View style={styles.text}>
            {LINES.map((line) => (
              <Typography key={line} fontSize="lg" fontWeight="700" textAlign="center">
                {line}
              </Typography>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={handleClose} style={styles.button}>
            <Typography fontSize="2lg" fontWeight="700" color="blue9">
              閉じる
            </Typography>
          </Pressable>
        </View>
      </View>
    </Modal>
  )
}

export default DataLocationModal

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '80%', borderRadius: 14, backgroundColor: colors.white, overflow: 'hidden' },
  text: { paddingVertical: 20, paddingHorizontal: 16 },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderColor: colors.gray,
  },
})
