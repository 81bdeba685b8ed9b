/*
 * Draws a static picture from SVG shapes layered in a fixed 160 by 132 space, coloured from the
 * theme tokens. Later shapes paint over earlier ones, so element order matters: the white screen
 * covers most of the blue body, and the yellow disc carries the white exclamation mark.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { colors } from '@/components/theme/tokens'

/** A monitor under repair: the maintenance screen's picture. */
export function ErrorDrawing() {
  return (
    <Svg width={160} height={132} viewBox="0 0 160 132" testID="maintenance-drawing">
      <Rect x={14} y={10} width={132} height={86} rx={10} fill={colors.blue5} />
      <Rect x={24} y={20} width={112} height={66} rx={6} fill={colors.white} />
      <Rect x={66} y={96} width={28} height={16} fill={colors.blue6} />
      <Rect x={44} y={112} width={72} height={8} rx={4} fill={colors.blue6} />
      <Circle cx={80} cy={53} r={22} fill={colors.yellow} />
      <Rect x={76} y={38} width={8} height={20} rx={4} fill={colors.white} />
      <Circle cx={80} cy={65} r={4.5} fill={colors.white} />
      <Path
        d="M118 96 l22 22 a6 6 0 0 1 -8 8 l-22 -22 a14 14 0 0 1 -16 -18 l9 9 l7 -2 l2 -7 l-9 -9 a14 14 0 0 1 18 16 z"
        fill={colors.blue}
      />
    </Svg>
  )
}
