/*
 * Draws a shadowed panel with a one-line message and two small drawings. The drawings are laid out
 * in a row from the right end, while the title is placed absolutely in the space left of them. The
 * constants for the row therefore also fix where the title must end.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { colors } from '@/components/theme/tokens'

import { DECORATIVE } from './decorative'
import { Typography } from './Typography'

/**
 * The three styles go to the outer frame, the panel and the title text, each after the built-in
 * style and so able to override it.
 */
export type NoDataProps = {
  title: string
  containerStyles?: StyleProp<ViewStyle>
  containerStyleWrapper?: StyleProp<ViewStyle>
  containerStylesTitle?: StyleProp<TextStyle>
}

/** The empty-list panel: a one-line message beside two drawings at the right end. */
export default function NoData({
  title,
  containerStyles,
  containerStyleWrapper,
  containerStylesTitle,
}: NoDataProps) {
  return (
    <View style={[styles.frame, containerStyles]}>
      <View style={[styles.panel, containerStyleWrapper]}>
        <Typography
          fontWeight="400"
          fontSize="md"
          color="gray5"
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, containerStylesTitle]}
        >
          {title}
        </Typography>
        <DocumentDrawing />
        <MagnifierDrawing />
      </View>
    </View>
  )
}

// Small enough that the longest message of the lists fits beside them on a 412-wide screen.
const DOCUMENT = { width: 28, height: 36 }
const MAGNIFIER = 22
/**
 * Shared by the panel's layout and `TITLE_RIGHT`, which comes to 38 + 28 + 4 + 22 + 8 = 100. The
 * drawings take 92 of that, so 8 stay free beside the title.
 */
const PADDING_RIGHT = 38
const GAP = 4
/** The title ends where the drawings begin, so they never cover its end. */
const TITLE_RIGHT = PADDING_RIGHT + DOCUMENT.width + GAP + MAGNIFIER + 2 * GAP

/**
 * The 44 by 56 grid shrinks to about 0.64, so a stroke of 3 is drawn just under 2 wide.
 */
function DocumentDrawing() {
  return (
    <Svg width={DOCUMENT.width} height={DOCUMENT.height} viewBox="0 0 44 56" {...DECORATIVE}>
      <Rect x={2} y={2} width={40} height={52} rx={6} fill={colors.white} />
      <Path
        d="M10 16h24M10 26h24M10 36h16"
        stroke={colors.gray3}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  )
}

/**
 * The handle starts inside the ring's stroke, so the two join without a gap.
 */
function MagnifierDrawing() {
  return (
    <Svg width={MAGNIFIER} height={MAGNIFIER} viewBox="0 0 36 36" {...DECORATIVE}>
      <Circle cx={15} cy={15} r={10} stroke={colors.blue3} strokeWidth={4} fill={colors.white} />
      <Path d="M23 23l9 9" stroke={colors.blue3} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * `styles` reads the constants while the module loads, so they must be declared above it. The
 * title's `top` is a share of the panel's height, 52.8 of 132, and moves if a caller changes that
 * height.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, marginTop: 24 },
  panel: {
    height: 132,
    borderRadius: 12,
    backgroundColor: colors.gray,
    shadowColor: 'rgba(150, 150, 154, 1)',
    shadowOffset: { width: 12, height: 12 },
    shadowOpacity: 0.15,
    shadowRadius: 30,
    elevation: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: PADDING_RIGHT,
    gap: GAP,
  },
  title: { position: 'absolute', top: '40%', left: 4, right: TITLE_RIGHT },
})
