/*
 * Draws a header row with a back button at the left and a one-line title centred across the whole
 * row. The title lies in an absolute box over the row that lets touches through, so the button
 * stays pressable where the two overlap.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { colors } from '@/components/theme/tokens'

import { Typography } from './Typography'

export type CommonHeaderProps = {
  title?: string
  onGoBack?: () => void
  customBack?: StyleProp<ViewStyle>
  customStyleTitle?: StyleProp<TextStyle>
}

export function CommonHeader({
  title = '',
  onGoBack,
  customBack,
  customStyleTitle,
}: CommonHeaderProps) {
  // The arrow takes the title's colour, so a white title on a dark screen has a white arrow.
  const arrowColor = StyleSheet.flatten(customStyleTitle)?.color ?? colors.black
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="戻る"
        onPress={onGoBack}
        style={[styles.back, customBack]}
      >
        <FontAwesome6 name="chevron-left" solid size={16} color={arrowColor} />
      </Pressable>
      <View pointerEvents="none" style={styles.titleBox}>
        <Typography
          fontSize="lg"
          fontWeight="700"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, customStyleTitle]}
        >
          {title}
        </Typography>
      </View>
    </View>
  )
}

/**
 * Equal insets of 36 keep the title centred: a row 360 wide leaves it 288. The button's side
 * padding alone takes 32 of the left 36, so the icon reaches under the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 16 },
  back: { paddingHorizontal: 16, paddingBottom: 16 },
  titleBox: {
    position: 'absolute',
    left: 36,
    right: 36,
    top: 16,
    zIndex: 9999,
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
})
