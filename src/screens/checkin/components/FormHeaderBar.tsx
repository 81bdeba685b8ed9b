/*
 * Draws the title bar that folds and unfolds a form. It holds no open state: the owner passes
 * `open` and changes it in `onToggle`, and the corners, the chevron and the accessibility state
 * all follow from that one value.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'

export type FormHeaderBarProps = {
  title: string
  open: boolean
  onToggle: () => void
  /** Stands before the title; its own press does not toggle the form. */
  leading?: ReactNode
}

/** The bar over a guest's form: a press toggles it; the chevron points down while open. */
export function FormHeaderBar({ title, open, onToggle, leading }: FormHeaderBarProps) {
  // `leading` is a sibling of the Pressable, not a child, which keeps the two press areas apart;
  // the toggle's flex then takes the remaining width.
  return (
    <View style={[styles.bar, open ? styles.barOpen : styles.barClosed]}>
      {leading}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Typography fontSize="lg" fontWeight="700" color="primary" style={styles.title}>
          {title}
        </Typography>
        <FontAwesome6
          name={open ? 'chevron-down' : 'chevron-right'}
          size={14}
          color={colors.blue}
          testID={open ? 'form-open' : 'form-closed'}
        />
      </Pressable>
    </View>
  )
}

/**
 * Closed, the bar stands alone and rounds its bottom corners; open, it squares them so the panel
 * below joins on.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue5,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingLeft: 16,
    gap: 8,
  },
  barOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  barClosed: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingRight: 16,
  },
  title: { flex: 1 },
})
