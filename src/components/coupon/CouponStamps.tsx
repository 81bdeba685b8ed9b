/*
 * Draws the round red stamps laid over a coupon picture, one for each way a coupon can be
 * exhausted. Both exported stamps only choose the label; the shared drawing does the rest, and the
 * caller places it through style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

/**
 * The caller's style is expected to give top and left, since the stamp is positioned absolutely
 * within its parent.
 */
type StampProps = { style?: StyleProp<ViewStyle>; large?: boolean }

/**
 * The label also forms the testID, so changing the wording changes what the tests look for. The
 * caller's style comes last and can override the size.
 */
function Stamp({ label, style, large }: StampProps & { label: string }) {
  // The viewBox stays at 64, so the rings scale with the side: at 96 the outer radius of 29 is
  // drawn as 43.5.
  const side = large ? 96 : 64
  return (
    <View testID={`stamp-${label}`} style={[styles.stamp, { width: side, height: side }, style]}>
      <Svg width={side} height={side} viewBox="0 0 64 64" style={StyleSheet.absoluteFill}>
        <Circle
          cx={32}
          cy={32}
          r={29}
          stroke={colors.red}
          strokeWidth={3}
          fill="rgba(255,255,255,0.85)"
        />
        <Circle cx={32} cy={32} r={24} stroke={colors.red} strokeWidth={1} fill="none" />
      </Svg>
      <Typography color="red" fontSize={large ? 'md' : 'xs'} fontWeight="900" textAlign="center">
        {label}
      </Typography>
    </View>
  )
}

/** The member has used up their own share of the coupon. */
export function MemberLimitStamp(props: StampProps) {
  return <Stamp label="取得上限" {...props} />
}

/** The coupon has run out for everyone. */
export function StockOutStamp(props: StampProps) {
  return <Stamp label="配布終了" {...props} />
}

const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-15deg' }],
  },
})
