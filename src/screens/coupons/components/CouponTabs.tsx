import { useEffect, useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useHandleNavigate } from '@/hooks/useHandleNavigate'
import type { CouponTab } from '@/screens/coupons/couponScreen'

const TABS = ['クーポン一覧', '取得済み'] as const

export function TabButton({
  label,
  active,
  onPress,
}: {
  label: string
  active: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={styles.button}
    >
      <Typography fontSize="xs" fontWeight="700" color={active ? 'white' : 'primary'}>
        {label}
      </Typography>
    </Pressable>
  )
}

/** The coupon screen's two tabs with a highlight that slides to the active one. */
export function Tabbar({
  tabIndex,
  onChangeTab,
}: {
  tabIndex: CouponTab
  onChangeTab: (tab: CouponTab) => void
}) {
  const { handleVisibleTabbar } = useHandleNavigate()
  // Until the row is laid out it counts as 150 × 32.
  const [row, setRow] = useState({ width: 150, height: 32 })
  const [x] = useState(() => new Animated.Value(tabIndex * 75 + 4))

  useEffect(() => {
    const slide = Animated.timing(x, {
      toValue: tabIndex * (row.width / 2) + 4,
      duration: 300,
      useNativeDriver: true,
    })
    slide.start()
    return () => slide.stop()
  }, [tabIndex, row.width, x])

  return (
    <View style={styles.bar}>
      <View
        style={styles.row}
        accessibilityRole="tablist"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout
          setRow({ width, height })
        }}
      >
        <Animated.View
          style={[
            styles.highlight,
            { width: row.width / 2 - 8, height: row.height, transform: [{ translateX: x }] },
          ]}
        />
        {TABS.map((label, index) => (
          <TabButton
            key={label}
            label={label}
            active={tabIndex === index}
            onPress={() => {
              onChangeTab(index as CouponTab)
              handleVisibleTabbar()
            }}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.blue5,
    justifyContent: 'center',
    marginHorizontal: 16,
  },
  row: { flexDirection: 'row', height: 32 },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: 8,
    backgroundColor: colors.blue,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
