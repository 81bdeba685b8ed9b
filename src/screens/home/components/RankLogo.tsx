import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg'

import { colors } from '@/components/theme/tokens'
import type { Rank } from '@/screens/home/components/card/rankTheme'

// Our own drawn mark per rank: the wordmark in white on the blue bar, a ring in the rank's metal.
const RING: Readonly<Record<Rank, readonly [string, string]>> = {
  member: [colors.white, colors.blue6],
  silver: ['#E9EAEC', '#989A9F'],
  gold: ['#EFD87D', '#D2B156'],
}

/** The header logo, 120 × 42, drawn in the colours of the member's rank. */
export function RankLogo({ rank }: { rank: Rank }) {
  const [light, dark] = RING[rank]
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 120 42"
      preserveAspectRatio="xMinYMid meet"
      testID={`logo-${rank}`}
    >
      <Defs>
        <LinearGradient id={`logo-${rank}-ring`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={21}
        cy={21}
        r={17}
        stroke={`url(#logo-${rank}-ring)`}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M12 24 q4.5 -7 9 0 t9 0"
        stroke={colors.yellow}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <SvgText
        x={44}
        y={27}
        fill={colors.white}
        fontSize={17}
        fontWeight="700"
        fontFamily="sans-serif"
      >
        Lunno’s
      </SvgText>
    </Svg>
  )
}
