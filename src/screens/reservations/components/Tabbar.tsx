import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

const SEGMENTS = ['予約中', '宿泊済み'] as const
const SLIDE_MS = 300

export type TabbarProps = { tabIndex: number; onChangeTab: (index: number) => void }

/** The two segments of the reservation list. */
export function Tabbar({ tabIndex, onChangeTab }: TabbarProps) {
  const [width, setWidth] = useState(0)
  const offset = useSharedValue(0)
  const half = width / 2

  useEffect(() => {
    offset.value = withTiming(tabIndex * half, { duration: SLIDE_MS })
  }, [tabIndex, half, offset])

  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }))

  return (
    <View
      style={styles.bar}
      accessibilityRole="tablist"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.highlight, { width: Math.max(half - 8, 0) }, highlight]} />
      {SEGMENTS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          aria-selected={index === tabIndex}
          onPress={() => {
            if (index !== tabIndex) onChangeTab(index)
          }}
          style={styles.segment}
        >
          <Typography fontWeight="700" color={index === tabIndex ? 'white' : 'primary'}>
            {label}
          </Typography>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.blue5,
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    left: 4,
    top: 4,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.blue,
  },
  segment: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
})
