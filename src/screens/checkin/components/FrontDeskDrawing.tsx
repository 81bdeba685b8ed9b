/*
 * Draws a fixed vector scene in the theme's colours, takes no props, and spreads the shared
 * decorative props onto the Svg.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { DECORATIVE } from '@/components/common/decorative'
import { colors } from '@/components/theme/tokens'

/** A phone held up at a front desk, above the QR code. */
export function FrontDeskDrawing() {
  // Shapes paint in source order, so the phone's body must come before the squares on it. The
  // viewBox equals width and height, so one unit is one point.
  return (
    <Svg width={160} height={96} viewBox="0 0 160 96" {...DECORATIVE}>
      <Rect x={8} y={62} width={144} height={26} rx={6} fill={colors.blue3} />
      <Path d="M40 62c0-14 12-24 26-24s26 10 26 24z" fill={colors.yellow} />
      <Circle cx={66} cy={34} r={4} fill={colors.yellow} />
      <Rect x={104} y={14} width={30} height={52} rx={6} fill={colors.white} />
      <Rect x={110} y={24} width={18} height={18} fill={colors.blue12} />
      <Rect x={113} y={27} width={5} height={5} fill={colors.white} />
      <Rect x={120} y={34} width={5} height={5} fill={colors.white} />
    </Svg>
  )
}
