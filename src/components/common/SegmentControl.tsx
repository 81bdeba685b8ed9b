/*
 * Draws a tab row whose chosen index belongs to the caller: a press only reports a position
 * through onChange, and nothing moves until a new index comes back. The row's width is the one
 * piece of React state, and the segment width, highlight width and target offset are derived from
 * it on each render. A new index and a new layout therefore move the highlight along the same
 * path, through a changed target and the effect that animates the shared offset.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { borderRadius, colors } from '@/components/theme/tokens'

import { SEGMENT_SETS, type SegmentSet, type SegmentSetName } from './segmentSets'
import { Typography } from './Typography'

const SLIDE_MS = 300
// The highlight stands this far inside its segment on either side.
const INSET = 4

export type SegmentControlProps = {
  set: SegmentSetName
  /**
   * Zero-based position in the set's segments.
   */
  index: number
  onChange: (index: number) => void
  style?: StyleProp<ViewStyle>
}

/** A bar of equal segments over a highlight that slides to the chosen one. */
export function SegmentControl({ set, index, onChange, style }: SegmentControlProps) {
  // The SegmentSet annotation widens the literal types of the table, so that icon can be read from
  // every segment, also in sets that declare none.
  const { segments, fontSize, barRadius, highlightRadius, widthBeforeLayout }: SegmentSet =
    SEGMENT_SETS[set]
  // The set's width is only the initial state; once a layout event has come, the measured width
  // holds, even if the set prop changes.
  const [width, setWidth] = useState<number>(widthBeforeLayout)
  const segment = width / segments.length
  // Measured from the row's left edge: in a 300 wide row of two segments, index 1 gives 1 * 150 +
  // 4 = 154.
  const target = index * segment + INSET
  // The first target is also the starting value, so the highlight appears at its segment on mount
  // instead of sliding in from zero.
  const offset = useSharedValue(target)

  useEffect(() => {
    offset.value = withTiming(target, { duration: SLIDE_MS })
  }, [offset, target])

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }))
  // Unlike the offset, the width is not animated and follows a layout at once. The floor of 0
  // matters before layout, where a zero width row would give 0 - 8 = -8.
  const highlight = {
    width: Math.max(segment - 2 * INSET, 0),
    borderRadius: borderRadius[highlightRadius],
  }

  // The caller's style comes last and can override the bar's own. The highlight is drawn before
  // the segments so that icons and labels lie on top of it.
  return (
    <View style={[styles.bar, { borderRadius: borderRadius[barRadius] }, style]}>
      <View
        style={styles.row}
        accessibilityRole="tablist"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          testID="segment-highlight"
          style={[styles.highlight, highlight, slide]}
          pointerEvents="none"
        />
        {segments.map(({ label, icon }, at) => {
          const chosen = at === index
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={chosen}
              style={styles.segment}
              onPress={() => onChange(at)}
            >
              {icon ? (
                <FontAwesome6
                  name={icon.name}
                  solid={icon.solid}
                  size={12}
                  color={chosen ? colors.white : colors.blue}
                />
              ) : null}
              <Typography
                fontSize={fontSize}
                fontWeight="700"
                color={chosen ? 'white' : 'primary'}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={styles.label}
              >
                {label}
              </Typography>
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * A 32 high row centred in the 40 high bar leaves 4 above and below. The highlight maths relies on
 * flex: 1 giving segments equal widths, and on the row having no padding or gap of its own.
 */
const styles = StyleSheet.create({
  bar: { height: 40, backgroundColor: colors.blue5, justifyContent: 'center' },
  row: { flexDirection: 'row', height: 32 },
  highlight: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.blue },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  label: { flexShrink: 1 },
})
