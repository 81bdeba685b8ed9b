/*
 * Draws the card backgrounds as SVG: a gradient rectangle with faint white or blue shapes over it.
 * The front's gradient colours depend on the rank, while the two back pictures have fixed colours.
 * The front and back pictures share Ground for the gradient, and all three use one absolute style,
 * so a parent must place them before its content to keep them behind it.
 */
import { StyleSheet } from 'react-native'
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { DECORATIVE } from '@/components/common/decorative'

import type { Rank } from './rankTheme'

// Plain drawn stand-ins for the card pictures: a gradient ground with soft waves and rings.
const FRONT_GROUND: Readonly<Record<Rank, readonly [string, string, string]>> = {
  member: ['#186FF2', '#5E9EFC', '#2A7DF4'],
  silver: ['#8E9196', '#DCDEE1', '#A3A6AB'],
  gold: ['#B8953F', '#F0D98A', '#C8A54E'],
}

/**
 * The rectangle is 345 wide, the same as the viewBox of both callers, so the two must change
 * together. The gradient runs from the top left to the bottom right, with the middle colour
 * slightly past the centre at 0.55.
 */
function Ground({
  id,
  stops,
  height,
}: {
  /**
   * Names the gradient and is repeated in the rectangle's fill, which finds it by this name.
   */
  id: string
  stops: readonly [string, string, string]
  height: number
}) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={stops[0]} />
          <Stop offset="0.55" stopColor={stops[1]} />
          <Stop offset="1" stopColor={stops[2]} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={345} height={height} fill={`url(#${id})`} />
    </>
  )
}

/** The ground of a card front, 184 high across the face's width. */
export function FrontPicture({ rank }: { rank: Rank }) {
  // "slice" scales the drawing until it covers the whole area and crops the rest evenly. At a
  // width of 390 the scale is 390 / 345, about 1.13, so the drawing becomes 208 high and loses 12
  // at the top and 12 at the bottom.
  return (
    <Svg
      style={styles.fill}
      width="100%"
      height={184}
      viewBox="0 0 345 184"
      preserveAspectRatio="xMidYMid slice"
      {...DECORATIVE}
    >
      <Ground id={`front-${rank}`} stops={FRONT_GROUND[rank]} height={184} />
      <Path d="M0 120 C90 80 170 170 345 96 L345 184 L0 184 Z" fill="#ffffff" opacity={0.14} />
      <Path d="M0 150 C110 118 210 184 345 140 L345 184 L0 184 Z" fill="#ffffff" opacity={0.12} />
      <Circle cx={300} cy={40} r={70} stroke="#ffffff" strokeWidth={10} fill="none" opacity={0.1} />
      <Circle cx={40} cy={20} r={36} fill="#ffffff" opacity={0.08} />
    </Svg>
  )
}

/** The ground of every card back, 184 high across the face's width. */
export function BackPicture() {
  return (
    <Svg
      style={styles.fill}
      width="100%"
      height={184}
      viewBox="0 0 345 184"
      preserveAspectRatio="xMidYMid slice"
      {...DECORATIVE}
    >
      <Ground id="back" stops={['#C9D3E0', '#EEF2F7', '#B4C0D0']} height={184} />
      <Path d="M0 60 C120 20 200 110 345 50 L345 0 L0 0 Z" fill="#ffffff" opacity={0.35} />
      <Circle cx={60} cy={150} r={60} stroke="#ffffff" strokeWidth={8} fill="none" opacity={0.3} />
    </Svg>
  )
}

/** The inner panel of the pending back, 142 high. */
export function PendingTopPicture() {
  // This panel has its own viewBox of 333 by 142 and a gradient that runs straight down, so it
  // does not use Ground, which is fixed to 345 and a diagonal.
  return (
    <Svg
      style={styles.fill}
      width="100%"
      height={142}
      viewBox="0 0 333 142"
      preserveAspectRatio="xMidYMid slice"
      {...DECORATIVE}
    >
      <Defs>
        <LinearGradient id="pending-top" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#E8EFF9" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={333} height={142} fill="url(#pending-top)" />
      <Path d="M0 110 C100 80 220 140 333 100 L333 142 L0 142 Z" fill="#D5E6FF" opacity={0.6} />
    </Svg>
  )
}

/**
 * Absolute positioning takes the picture out of the layout, so it does not push the card's content
 * down.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
})
