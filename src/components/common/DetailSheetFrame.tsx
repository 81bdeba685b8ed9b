import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ReactNode } from 'react'
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import Modal from 'react-native-modal'
import Svg, { Path } from 'react-native-svg'

import { Button } from '@/components/common/Button'
import CommonStatusBar from '@/components/common/CommonStatusBar'
import { colors } from '@/components/theme/tokens'
import { useCheckInset } from '@/hooks/useCheckInset'

const OVERLAY = 'rgba(0, 0, 0, 0.9)'

export type DetailSheetFrameProps = {
  isVisible: boolean
  onClose: () => void
  children: ReactNode
  testID?: string
  /** Sets the status bar to the overlay with light content while the sheet shows. */
  statusBar?: boolean
  /** Leaves the bottom safe-area inset free. */
  keepBottomInset?: boolean
  /** The cross at the top right: the icon font's glyph or a drawn cross. */
  cross?: 'glyph' | 'drawn'
  closeSize?: 'lg' | 'xl'
  /** Padding and spacing of the scrolling content. */
  contentStyle?: StyleProp<ViewStyle>
}

/**
 * The dark full-screen sheet of a detail: a fading overlay whose content scrolls under a cross at
 * the top right, with a "閉じる" button fixed over the bottom. The back key, the cross and the
 * button all close it.
 */
export function DetailSheetFrame({
  isVisible,
  onClose,
  children,
  testID,
  statusBar = false,
  keepBottomInset = false,
  cross = 'glyph',
  closeSize = 'xl',
  contentStyle,
}: DetailSheetFrameProps) {
  const inset = useCheckInset()
  return (
    <Modal
      isVisible={isVisible}
      style={[styles.layer, keepBottomInset && { marginBottom: inset }]}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={OVERLAY}
      backdropOpacity={1}
      onBackButtonPress={onClose}
      statusBarTranslucent
    >
      {statusBar ? <CommonStatusBar barStyle="light-content" backgroundColor={OVERLAY} /> : null}
      <View testID={testID} style={styles.sheet}>
        <ScrollView contentContainerStyle={contentStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="閉じる"
            onPress={onClose}
            style={styles.cross}
          >
            {cross === 'drawn' ? (
              <Svg width={16} height={16} viewBox="0 0 16 16">
                <Path
                  d="M4 4l8 8M12 4l-8 8"
                  stroke={colors.black}
                  strokeWidth={2}
                  strokeLinecap="round"
                />
              </Svg>
            ) : (
              <FontAwesome6 name="xmark" iconStyle="solid" size={14} color={colors.black} />
            )}
          </Pressable>
          {children}
        </ScrollView>
        <Button
          variant="primary"
          size={closeSize}
          rounded="2xl"
          onPress={onClose}
          style={styles.close}
        >
          閉じる
        </Button>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  sheet: { flex: 1 },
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
