/*
 * Draws a coupon banner in two stacked halves, a drawing with a headline above and a link line
 * below. The whole banner is a single button that navigates to CouponScreen. It takes no props and
 * holds no state.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { DECORATIVE } from '@/components/common/decorative'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { HomeNavigation } from '@/navigation/types'

/** The coupon banner at the foot of the home screen; a press opens the coupon list. */
export default function Counpon() {
  const navigation = useNavigation<HomeNavigation>()
  // The headline is a string in braces because a line break typed as plain JSX text would collapse
  // into a space.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('CouponScreen')}
      style={styles.block}
    >
      <View style={styles.upper}>
        <CouponDrawing />
        <Typography fontSize="xxl" fontWeight="700" color="primary" style={styles.title}>
          {'ご予約時につかえる\nクーポン配布中'}
        </Typography>
      </View>
      <View style={styles.lower}>
        <Typography fontSize="2xs" fontWeight="700" color="primary">
          クーポンはこちら
        </Typography>
        <FontAwesome6 name="angle-right" size={14} color={colors.blue} />
      </View>
    </Pressable>
  )
}

/**
 * The outline runs clockwise from the top left. On each side an arc of radius 6 spans the 12 units
 * between y 22 and y 34 and bends inwards, which cuts the ticket's half-round notches. The dashed
 * line at x 48 sets off the stub, and the two circles with the slanted stroke form a percent sign.
 */
function CouponDrawing() {
  return (
    <Svg width={72} height={56} viewBox="0 0 72 56" {...DECORATIVE}>
      <Path
        d="M4 10 h64 v12 a6 6 0 0 0 0 12 v12 h-64 v-12 a6 6 0 0 0 0 -12 z"
        fill={colors.yellow}
        stroke={colors.yellow2}
        strokeWidth={1.5}
      />
      <Path d="M48 12 v32" stroke={colors.white} strokeWidth={2} strokeDasharray="4 4" />
      <Circle cx={20} cy={22} r={4} fill={colors.white} />
      <Circle cx={34} cy={36} r={4} fill={colors.white} />
      <Path d="M36 19 L18 39" stroke={colors.white} strokeWidth={3} strokeLinecap="round" />
      <Rect x={53} y={22} width={10} height={12} rx={2} fill={colors.blue} />
    </Svg>
  )
}

/**
 * Only the outer corners are rounded, so the halves meet in a straight seam and read as one panel.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 24, marginTop: 40, marginBottom: 140 },
  upper: {
    backgroundColor: colors.yellow3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1 },
  lower: {
    backgroundColor: colors.yellow4,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
})
