import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Radio, type RadioProps } from '@/components/common/Radio'
import { Typography } from '@/components/common/Typography'
import { colors, type FontSizeName } from '@/components/theme/tokens'
import { mealOptions } from '@/utils/options'

export type MealOptionsProps = {
  value: RadioProps['value']
  /** The tapped option's id, as text. */
  onChange: (id: string) => void
  captionSize: FontSizeName
  style?: StyleProp<ViewStyle>
}

/** The "食事" panel both meal sheets show: the three meal options side by side. */
export function MealOptions({ value, onChange, captionSize, style }: MealOptionsProps) {
  return (
    <View style={[styles.panel, style]}>
      <Typography fontSize={captionSize} color="mutedForeground">
        食事
      </Typography>
      {/* The centred row draws each circle before its label. */}
      <Radio
        options={mealOptions}
        value={value}
        variant="center"
        onChange={(id) => onChange(String(id))}
        labelStyle={styles.label}
        activeLabelStyle={styles.activeLabel}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.gray,
    borderRadius: 8,
    padding: 16,
  },
  label: { color: colors.gray4 },
  activeLabel: { color: colors.black },
})
