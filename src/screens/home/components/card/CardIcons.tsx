import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { DECORATIVE } from '@/components/common/decorative'
import { colors } from '@/components/theme/tokens'

// The card's small drawings; their artwork is our own, only their places are fixed.

/** Before the member's name: a person in a ring. */
export function NameIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...DECORATIVE}>
      <Circle cx={8} cy={8} r={7} stroke={colors.white} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={6.2} r={2.3} fill={colors.white} />
      <Path d="M3.8 12.4c1-2 2.5-2.9 4.2-2.9s3.2.9 4.2 2.9" fill={colors.white} />
    </Svg>
  )
}

/** Before the status label: a crown. */
export function StatusIcon({ fill = colors.blue }: { fill?: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...DECORATIVE}>
      <Path d="M1 9.5 L1.8 3.5 L4.3 5.8 L6 2 L7.7 5.8 L10.2 3.5 L11 9.5 Z" fill={fill} />
      <Rect x={1} y={10} width={10} height={1.3} rx={0.6} fill={fill} />
    </Svg>
  )
}

/** Before the points label: a coin. */
export function PointsIcon({ fill = colors.blue }: { fill?: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...DECORATIVE}>
      <Circle cx={6} cy={6} r={5.3} fill={fill} />
      <Path
        d="M4.4 8.6V3.4h1.9a1.6 1.6 0 010 3.2H4.4"
        stroke={colors.white}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  )
}

/** After "Tap": a turning arrow. */
export function TapIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...DECORATIVE}>
      <Path
        d="M11.5 6.5A4.5 4.5 0 103 9.2"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M9.2 6.3 L11.7 7.6 L12.6 4.9" stroke={colors.white} strokeWidth={1.6} fill="none" />
    </Svg>
  )
}

/** After the target rank: a rising arrow. */
export function RankUpIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...DECORATIVE}>
      <Circle cx={9} cy={9} r={8} fill={colors.white} opacity={0.3} />
      <Path
        d="M9 13.5V5M5.5 8.2 9 4.6l3.5 3.6"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  )
}

/** Before a remaining value: a small hourglass. */
export function RemainingIcon() {
  return (
    <Svg width={12} height={16} viewBox="0 0 12 16" {...DECORATIVE}>
      <Path
        d="M2 1h8M2 15h8M3 1c0 4 6 4 6 7s-6 3-6 7M9 1c0 4-6 4-6 7s6 3 6 7"
        stroke={colors.white}
        strokeWidth={1.3}
        fill="none"
      />
    </Svg>
  )
}

/** At the right end of the Gold back's amount panel: a star medal. */
export function MedalIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...DECORATIVE}>
      <Circle cx={16} cy={16} r={14} fill={colors.white} opacity={0.85} />
      <Path
        d="M16 6.5l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L16 20.9l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"
        fill={colors.yellow5}
      />
    </Svg>
  )
}

/** Beside the pending notice: a clock. */
export function PendingIcon({ color = colors.blue }: { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...DECORATIVE}>
      <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={3} fill={colors.white} />
      <Path d="M20 10v10l7 5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  )
}
