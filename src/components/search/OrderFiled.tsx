import { useState, type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors, shadowColor } from '@/components/theme/tokens'

export type OrderFiledProps = {
  onPress?: () => void
  /** The row's label. */
  placeholder: string
  /** A text is drawn bold; an element is drawn as given. */
  content?: ReactNode
  /** A control of its own under the value (a tick box); it stays outside the row's press. */
  control?: ReactNode
  icon?: ReactNode
  /** Press feedback; 1 shows none. */
  activeOpacity?: number
  errors?: string | null
}

/** One row of the search form: label on the left, value on the right, message under it. */
export function OrderFiled({
  onPress,
  placeholder,
  content,
  control,
  icon,
  activeOpacity = 0.2,
  errors,
}: OrderFiledProps) {
  const text = typeof content === 'string' || typeof content === 'number'
  // The control sits over the row, not inside its button: room is kept for it under the value.
  const [controlHeight, setControlHeight] = useState(0)
  const value = text ? (
    <Typography fontSize="sm" fontWeight="700" style={styles.value}>
      {content}
    </Typography>
  ) : (
    content
  )
  const body = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Typography fontSize="2xs" color="gray5" style={styles.label}>
        {placeholder}
      </Typography>
      {control ? (
        <View style={styles.stacked}>
          {value}
          <View style={{ height: controlHeight }} />
        </View>
      ) : (
        value
      )}
    </>
  )
  const rowStyle = [styles.row, errors ? styles.rowError : styles.rowPlain]
  const controlBox = control ? (
    <View
      style={[styles.control, errors ? styles.controlInError : null]}
      onLayout={(event) => setControlHeight(event.nativeEvent.layout.height)}
    >
      {control}
    </View>
  ) : null
  const row = onPress ? (
    <TouchableOpacity
      // A row drawing an element of its own stays open to screen readers, so they reach its
      // parts; a control is never inside it.
      accessible={text || control !== undefined}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={rowStyle}
    >
      {body}
    </TouchableOpacity>
  ) : (
    // Without a press of its own the row is plain, and its controls stay enabled.
    <View accessibilityLabel={placeholder} style={rowStyle}>
      {body}
    </View>
  )
  return (
    <View>
      {controlBox ? (
        <View>
          {row}
          {controlBox}
        </View>
      ) : (
        row
      )}
      {errors ? (
        <Typography fontSize="xs" color="red" textAlign="right" style={styles.message}>
          {errors}
        </Typography>
      ) : null}
    </View>
  )
}

export default OrderFiled

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    shadowColor: shadowColor.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
  rowPlain: { backgroundColor: colors.white },
  rowError: { backgroundColor: colors.red2, borderWidth: 1, borderColor: colors.red },
  stacked: { alignItems: 'flex-end', gap: 6 },
  // At the foot of the value column: the row's padding from its right and bottom edges.
  control: { position: 'absolute', right: 16, bottom: 16 },
  controlInError: { right: 17, bottom: 17 },
  icon: { marginRight: 8 },
  label: { flex: 1 },
  value: { color: colors.black, flexShrink: 1 },
  message: { marginTop: 4 },
})
