/*
 * Shows the optional receipt name as a labelled input inside a panel that is itself pressable. The
 * text is controlled by the parent: each edit goes out through `onChangeReceiptName` and returns
 * as `receiptName`.
 */
import { useRef, type ComponentRef } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { InputTypography } from '@/components/common/InputTypography'
import { Typography } from '@/components/common/Typography'
import { colors, fontSizes } from '@/components/theme/tokens'

import { panelStyles } from './panelStyles'

export type ReceiptAdresseeProps = {
  receiptName: string
  onChangeReceiptName: (text: string) => void
}

export function ReceiptAdressee({ receiptName, onChangeReceiptName }: ReceiptAdresseeProps) {
  // Lets a press anywhere on the panel focus the input, so the member need not hit the narrow text
  // field. The ref is null until the input mounts, hence the optional call.
  const input = useRef<ComponentRef<typeof InputTypography>>(null)
  return (
    <Pressable testID="receipt-panel" onPress={() => input.current?.focus()} style={styles.panel}>
      <View style={styles.line}>
        <Typography fontSize="sm" color="mutedForeground" style={styles.label}>
          領収証お宛て名（任意）
        </Typography>
        <InputTypography
          ref={input}
          testID="receipt-name"
          accessibilityLabel="領収証お宛て名"
          value={receiptName}
          onChangeText={onChangeReceiptName}
          fontWeight="700"
          style={styles.input}
        />
      </View>
      <Typography fontSize="2xs" color="mutedForeground">
        快速チェックイン時に適用されます。
      </Typography>
      <Typography fontSize="2xs" color="mutedForeground">
        通常チェックイン時はフロントスタッフまでお申し付けください。
      </Typography>
    </Pressable>
  )
}

/**
 * `panel` starts from the shared panel and turns its row into a column to fit the two notes below
 * the input. The overrides must follow the spread, since later keys win.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.flatten(panelStyles.panel),
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 0 },
  input: {
    flex: 1,
    maxWidth: 200,
    fontSize: fontSizes.sm,
    color: colors.black,
    textAlign: 'right',
    paddingVertical: 4,
  },
})
