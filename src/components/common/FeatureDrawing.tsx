/*
 * Draws one of four pictures, chosen by number, on a shared 180 by 150 grid. The picture
 * components return bare shapes, and `FeatureDrawing` wraps the chosen one in the `Svg` that
 * scales it and defines the `accent` gradient. Shapes filled with `url(#accent)` therefore depend
 * on that wrapper.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
} from 'react-native-svg'

import { colors } from '@/components/theme/tokens'

import type { FeatureSlide } from './featureSlides'

/**
 * Size of the grid, not of the result: scaled by 130 / 150 it is drawn 156 wide and 130 high.
 */
const WIDTH = 180
const HEIGHT = 150
// Drawn a little smaller than its grid so that the card's four members fit its height.
const SCALE = 130 / HEIGHT

/**
 * The second yellow bar covers the lower round corners of the first, so only the top of the band
 * is rounded. The cells start at x 44, 69, 94 and 119 and y 62 and 84; the ticked circle comes
 * later and overlaps the last one.
 */
function Booking() {
  return (
    <>
      <Rect x={30} y={22} width={120} height={110} rx={14} fill={colors.white} />
      <Rect x={30} y={22} width={120} height={30} rx={14} fill={colors.yellow} />
      <Rect x={30} y={38} width={120} height={14} fill={colors.yellow} />
      <Rect x={55} y={12} width={10} height={22} rx={5} fill={colors.blue4} />
      <Rect x={115} y={12} width={10} height={22} rx={5} fill={colors.blue4} />
      {[0, 1, 2, 3].map((col) =>
        [0, 1].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={44 + col * 25}
            y={62 + row * 22}
            width={16}
            height={14}
            rx={3}
            fill={colors.blue6}
          />
        )),
      )}
      <Circle cx={130} cy={112} r={24} fill="url(#accent)" />
      <Path
        d="M119 112 l8 8 l15 -16"
        stroke={colors.white}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </>
  )
}

/**
 * Both arcs bend inwards, which cuts a half-round notch of radius 14 into each side of the ticket.
 */
function Coupon() {
  return (
    <>
      <Path
        d="M20 40 h140 v22 a14 14 0 0 0 0 28 v22 h-140 v-22 a14 14 0 0 0 0 -28 z"
        fill="url(#accent)"
      />
      <Path d="M110 44 v64" stroke={colors.white} strokeWidth={3} strokeDasharray="6 6" />
      <Circle cx={55} cy={62} r={9} fill={colors.white} />
      <Circle cx={85} cy={92} r={9} fill={colors.white} />
      <Path d="M88 56 L52 98" stroke={colors.white} strokeWidth={6} strokeLinecap="round" />
      <Rect x={122} y={66} width={26} height={20} rx={4} fill={colors.blue4} />
    </>
  )
}

/**
 * The ellipses stack upwards at y 112, 96 and 80, each over the one before; the middle one is
 * plain so that the layers stand apart.
 */
function Points() {
  return (
    <>
      {[0, 1, 2].map((i) => (
        <Ellipse
          key={i}
          cx={70}
          cy={112 - i * 16}
          rx={44}
          ry={14}
          fill={i % 2 ? colors.yellow2 : 'url(#accent)'}
        />
      ))}
      <Circle cx={122} cy={62} r={38} fill="url(#accent)" />
      <Circle cx={122} cy={62} r={28} fill="none" stroke={colors.white} strokeWidth={4} />
      <Path
        d="M112 80 V46 h12 a10 10 0 0 1 0 20 h-12"
        stroke={colors.white}
        strokeWidth={6}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  )
}

/**
 * Shapes run from back to front: the tail lies under the body, and the bar at the bottom covers
 * the ends of both.
 */
function Parakeet() {
  return (
    <>
      <Path d="M70 120 L40 146 L62 142 Z" fill={colors.blue4} />
      <Ellipse cx={90} cy={92} rx={38} ry={44} fill={colors.green} />
      <Circle cx={100} cy={46} r={28} fill={colors.yellow4} />
      <Circle cx={110} cy={42} r={5} fill={colors.black} />
      <Polygon points="126,48 142,56 126,62" fill={colors.orange} />
      <Ellipse cx={76} cy={96} rx={18} ry={30} fill={colors.blue10} />
      <Rect x={20} y={134} width={140} height={6} rx={3} fill={colors.yellow2} />
    </>
  )
}

/**
 * The lookup has no fallback, so each number a slide may carry needs an entry here.
 */
const DRAWINGS = { 1: Booking, 2: Coupon, 3: Points, 4: Parakeet } as const

/** A plain drawing for one feature card. */
export function FeatureDrawing({ drawing }: { drawing: FeatureSlide['drawing'] }) {
  // The capital matters: JSX takes a lower-case name for a built-in element.
  const Drawing = DRAWINGS[drawing]
  return (
    <Svg width={WIDTH * SCALE} height={HEIGHT * SCALE} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        <LinearGradient id="accent" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.yellow} />
          <Stop offset="1" stopColor={colors.orange} />
        </LinearGradient>
      </Defs>
      <Drawing />
    </Svg>
  )
}
