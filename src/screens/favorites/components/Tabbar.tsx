import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

const TABS = [
  { title: 'お気に入りホテル', icon: 'heart', solid: true },
  { title: 'お気に入りホテル登録', icon: 'magnifying-glass', solid: true },
  { title: '検索条件登録', icon: 'circle-user', solid: false },
] as const

export type TabbarProps = {
  tabIndex: number
  customStyle?: StyleProp<ViewStyle>
  onChangeTab: (index: number) => void
}

/** Three segments over a sliding highlight. */
export function Tabbar({ tabIndex, customStyle, onChangeTab }: TabbarProps) {
  const [width, setWidth] = useState(0)
  const offset = useSharedValue(4)
  const segment = width / TABS.length

  useEffect(() => {
    offset.value = withTiming(tabIndex * segment + 4, { duration: 300 })
  }, [offset, tabIndex, segment])

  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }))

  return (
    <View style={[styles.band, customStyle]}>
      <View
        style={styles.line}
        accessibilityRole="tablist"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.highlight, { width: Math.max(0, segment - 8) }, highlight]}
          pointerEvents="none"
        />
        {TABS.map((tab, index) => {
          const focused = index === tabIndex
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={focused}
              style={styles.segment}
              onPress={() => onChangeTab(index)}
            >
              <FontAwesome6
                name={tab.icon}
                solid={tab.solid}
                size={12}
                color={focused ? colors.white : colors.blue}
              />
              <Typography
                fontSize="xs"
                fontWeight="700"
                color={focused ? 'white' : 'primary'}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={styles.title}
              >
                {tab.title}
              </Typography>
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  band: { height: 40, borderRadius: 12, backgroundColor: colors.blue5, justifyContent: 'center' },
  line: { flexDirection: 'row', height: 32 },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: colors.blue,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  title: { flexShrink: 1 },
})
