/*
 * Draws a two-line outlined button whose press goes through the navigation hook to the
 * LinkingReservation screen. The opening hour in its second line is text only: the button reads no
 * clock and stays pressable at any time.
 */
import { Pressable, StyleSheet } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'

/** Opens the linking of a reservation made through another channel. */
export function ButtonReservations() {
  const { handleBack } = useHandleNavigate()
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handleBack({ screen: 'LinkingReservation' })}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Typography fontSize="md" fontWeight="700" color="primary" textAlign="center">
        公式サイト以外のご予約連携はこちら
      </Typography>
      <Typography fontSize="2xs" color="primary" textAlign="center" style={styles.note}>
        （ご宿泊当日の午前６時よりご連携が可能です。）
      </Typography>
    </Pressable>
  )
}

/**
 * A minimum height, not a fixed one, lets the box grow when a larger system font makes the two
 * lines taller.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 10,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  note: { marginTop: 2 },
})
