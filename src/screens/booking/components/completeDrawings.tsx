/*
 * Two fixed pictures put together from SVG shapes, with their colours taken from the theme. Shapes
 * are painted in the order written, so a later one covers an earlier one and moving a line can
 * hide a part. Each `viewBox` has the same numbers as the width and height, so one unit in the
 * coordinates is one layout unit on the screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { DECORATIVE } from '@/components/common/decorative'
import { colors } from '@/components/theme/tokens'

/** A hotel front with a tick: the booking is done. */
export function CompleteDrawing() {
  // The loops place six windows, at x 44, 72 and 100 and y 46 and 68; the lowest end at y 80,
  // clear of the door that starts at 90. The tick comes last, to lie on its circle.
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" {...DECORATIVE}>
      <Rect x={30} y={30} width={100} height={80} rx={6} fill={colors.white} />
      <Rect x={22} y={22} width={116} height={14} rx={4} fill={colors.yellow} />
      {[0, 1, 2].map((col) =>
        [0, 1].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={44 + col * 28}
            y={46 + row * 22}
            width={16}
            height={12}
            rx={2}
            fill={colors.blue6}
          />
        )),
      )}
      <Rect x={70} y={90} width={20} height={20} rx={2} fill={colors.blue4} />
      <Circle cx={128} cy={92} r={20} fill={colors.green} />
      <Path
        d="M118 92 L126 100 L139 85"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}

/** A phone showing a card and a QR mark: check-in details filled in ahead. */
export function RegistrationDrawing() {
  // The screen must precede the card lines and the QR square that lie on it. Each yellow path is a
  // plus of two strokes, the first crossing at 25, 62.
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" {...DECORATIVE}>
      <Rect x={44} y={6} width={52} height={98} rx={9} fill={colors.white} />
      <Rect x={50} y={16} width={40} height={74} rx={3} fill={colors.blue5} />
      <Rect x={55} y={22} width={30} height={4} rx={2} fill={colors.blue4} />
      <Rect x={55} y={31} width={22} height={4} rx={2} fill={colors.gray3} />
      <Rect x={55} y={40} width={26} height={4} rx={2} fill={colors.gray3} />
      <Rect x={58} y={52} width={24} height={24} rx={2} fill={colors.white} />
      <Rect x={61} y={55} width={7} height={7} fill={colors.black2} />
      <Rect x={72} y={55} width={7} height={7} fill={colors.black2} />
      <Rect x={61} y={66} width={7} height={7} fill={colors.black2} />
      <Rect x={72} y={68} width={4} height={4} fill={colors.black2} />
      <Circle cx={70} cy={97} r={3} fill={colors.gray3} />
      <Path
        d="M18 62 L32 62 M25 55 L25 69"
        stroke={colors.yellow}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M108 30 L120 30 M114 24 L114 36"
        stroke={colors.yellow}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  )
}
