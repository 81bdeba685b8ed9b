// Plain drawings of the member menu: line icons of the rows, the close cross, the social logos
// and the two large buttons' pictures.
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { colors } from '@/components/theme/tokens'

/**
 * Spread onto the outlined shapes of the row icons to give them one stroke. Without fill "none"
 * they would be filled black, the SVG default.
 */
const LINE = { stroke: colors.black, strokeWidth: 1.6, fill: 'none' } as const

/**
 * The sheet spans 4 to 16 across and 2 to 18 down, so it sits centred in the 20 box.
 */
export function TermsDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={4} y={2} width={12} height={16} rx={2} {...LINE} />
      <Path d="M7 7h6M7 10h6M7 13h4" {...LINE} />
    </Svg>
  )
}

/**
 * The hook ends at y 11.8 and the dot begins at 14.6 - 0.9 = 13.7, which leaves a gap. The dot is
 * filled, so it does not take LINE.
 */
export function HelpDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} {...LINE} />
      <Path d="M7.8 7.6a2.3 2.3 0 1 1 3.2 2.1c-.7.3-1 .8-1 1.5v.6" {...LINE} />
      <Circle cx={10} cy={14.6} r={0.9} fill={colors.black} />
    </Svg>
  )
}

/**
 * The shoulders run from x 3.5 to 16.5 and stay open at the bottom.
 */
export function MemberInformationDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={7} r={3.5} {...LINE} />
      <Path d="M3.5 17.5c.8-3.4 3.4-5 6.5-5s5.7 1.6 6.5 5" {...LINE} />
    </Svg>
  )
}

/**
 * Uses the same ring as HelpDrawing. Radius 8 plus half the stroke reaches 8.8 from the centre,
 * inside the box's 10.
 */
export function AboutDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} {...LINE} />
      <Path d="M10 9v5" {...LINE} />
      <Circle cx={10} cy={6.2} r={0.9} fill={colors.black} />
    </Svg>
  )
}

/**
 * The tiles span 2.5 to 8.5 and 11.5 to 17.5 on both axes, with a gap of 3.
 */
export function ServicesDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={2.5} y={2.5} width={6} height={6} rx={1.2} {...LINE} />
      <Rect x={11.5} y={2.5} width={6} height={6} rx={1.2} {...LINE} />
      <Rect x={2.5} y={11.5} width={6} height={6} rx={1.2} {...LINE} />
      <Rect x={11.5} y={11.5} width={6} height={6} rx={1.2} {...LINE} />
    </Svg>
  )
}

/**
 * The frame is open on the right from x 8, where the arrow passes through to its tip at 16.
 */
export function SignOutDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M8 3H4.5A1.5 1.5 0 0 0 3 4.5v11A1.5 1.5 0 0 0 4.5 17H8" {...LINE} />
      <Path d="M12.5 6.5 16 10l-3.5 3.5M16 10H7.5" {...LINE} />
    </Svg>
  )
}

/**
 * The figure is centred at x 8 instead of 10 and its shoulder stops at 11.6, making room for the
 * cross from 13 to 17.
 */
export function DeleteAccountDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={8} cy={7} r={3.5} {...LINE} />
      <Path d="M2 17.5c.7-3.3 3-5 6-5 1.4 0 2.6.3 3.6 1M13 13.5l4 4M17 13.5l-4 4" {...LINE} />
    </Svg>
  )
}

/**
 * Has a heavier stroke with round ends, so it sets its own instead of LINE.
 */
export function CloseDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * The broad bar has no fill of its own and defaults to black, so only its white outline stands out
 * from the tile.
 */
export function XLogo() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={8} fill={colors.black} />
      <Path d="M9 8h4.2l9.8 16h-4.2zM22.6 8 9.4 24" stroke={colors.white} strokeWidth={1.8} />
    </Svg>
  )
}

/**
 * The frame spans 7 to 25, centred on the lens at 16.
 */
export function InstagramLogo() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={8} fill="#d6249f" />
      <Rect
        x={7}
        y={7}
        width={18}
        height={18}
        rx={5}
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={16} cy={16} r={4.2} stroke={colors.white} strokeWidth={2} fill="none" />
      <Circle cx={21.3} cy={10.7} r={1.2} fill={colors.white} />
    </Svg>
  )
}

/**
 * The triangle's tip lies at y 21.5 - 5.5 = 16, the middle of the tile.
 */
export function YouTubeLogo() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect width={32} height={32} rx={8} fill="#ff0000" />
      <Path d="M13 10.5v11l9-5.5z" fill={colors.white} />
    </Svg>
  )
}

/**
 * White because it is drawn on the blue site button. The two arcs cut notches of radius 1.5 into
 * the sides, and the dashes form the tear line.
 */
export function TicketDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 5.5h16v3a1.5 1.5 0 0 0 0 3v3H2v-3a1.5 1.5 0 0 0 0-3z"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M12.5 6v8" stroke={colors.white} strokeWidth={1.4} strokeDasharray="1.5 1.5" />
    </Svg>
  )
}

/**
 * The second figure is smaller and its shoulder line is left open, so it appears to stand behind
 * the first.
 */
export function GroupDrawing() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={7} cy={7} r={2.8} stroke={colors.white} strokeWidth={1.6} fill="none" />
      <Circle cx={14} cy={8} r={2.2} stroke={colors.white} strokeWidth={1.6} fill="none" />
      <Path
        d="M1.8 17c.6-2.8 2.6-4.3 5.2-4.3s4.6 1.5 5.2 4.3M12.5 12.6c2.7-.4 4.9 1 5.6 3.8"
        stroke={colors.white}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  )
}
