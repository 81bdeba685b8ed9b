/*
 * Draws a fixed vector mark whose height follows from the one width it is given.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { colors } from '@/components/theme/tokens'

/**
 * Height over width of the 144 by 48 viewBox: the default width of 144 gives 48, a width of 72
 * gives 24.
 */
const RATIO = 48 / 144

/** The group's mark, drawn at any width with its aspect kept. */
export function BrandLogo({ width = 144 }: { width?: number }) {
  return (
    <Svg width={width} height={width * RATIO} viewBox="0 0 144 48" testID="brand-logo">
      <Circle cx={24} cy={24} r={22} fill={colors.blue} />
      <Path
        d="M10 28 q7 -10 14 0 t14 0"
        stroke={colors.yellow}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={56} y={12} width={80} height={8} rx={4} fill={colors.blue} />
      <Rect x={56} y={28} width={56} height={8} rx={4} fill={colors.blue3} />
    </Svg>
  )
}
