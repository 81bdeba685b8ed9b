/*
 * Shows a wide button that leads to the quick check-in screen, with a note beneath it. It takes no
 * props and reads no order, so it looks the same whatever the list holds.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { CommonActions, useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

/** The banner to quick check-in above the upcoming list. */
export function QuickCheckIn() {
  // This is the navigator nearest to the list. An action naming a route it does not know travels
  // up to a parent that does, which is how the button reaches another tab.
  const navigation = useNavigation()
  // As the check-in tab button opens it: the first screen already in that stack.
  const open = () =>
    navigation.dispatch(
      CommonActions.navigate('checkin', { screen: 'QuickCheckinScreen', pop: true }),
    )
  return (
    <View style={styles.frame}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
        <FontAwesome6 name="qrcode" size={22} color={colors.blue} />
        <Typography fontWeight="700" color="primary" style={styles.label}>
          快速チェックインはこちら
        </Typography>
        <FontAwesome6 name="chevron-right" size={12} color={colors.blue} />
      </Pressable>
      <Typography fontSize="2xs" color="gray7">
        ※ご登録いただくと当日の午前6時からQRが発行されます。
      </Typography>
    </View>
  )
}

/**
 * The button is 329 wide where there is room. On a 320 wide screen the frame's padding of 16 a
 * side leaves 288, and maxWidth brings it down to that.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: 6, paddingTop: 16, paddingHorizontal: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 56,
    width: 329,
    maxWidth: '100%',
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.white,
  },
  label: { flex: 1 },
})
