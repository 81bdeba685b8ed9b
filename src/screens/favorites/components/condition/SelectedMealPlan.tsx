/*
 * Offers the meal choices of `mealOptions` as a radio group inside the shared panel. The choice is
 * held by the parent: `mealPlan` marks the active option, and a change is turned into a string
 * before it is reported, which keeps the form's field a string.
 */
import { StyleSheet, View } from 'react-native'

import { Radio } from '@/components/common/Radio'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { mealOptions } from '@/utils/options'

import { panelStyles } from './panelStyles'

export type SelectedMealPlanProps = {
  mealPlan: string
  onChangeMealPlan: (id: string) => void
}

export function SelectedMealPlan({ mealPlan, onChangeMealPlan }: SelectedMealPlanProps) {
  return (
    <View style={[panelStyles.panel, styles.spaced]}>
      <Typography fontSize="sm" color="mutedForeground">
        食事
      </Typography>
      <Radio
        options={mealOptions}
        value={mealPlan}
        onChange={(id) => onChangeMealPlan(String(id))}
        variant="center"
        // The shared radio's "left" draws the mark first, so each label sits right of its circle.
        labelPosition="left"
        containerStyles={styles.choices}
        labelStyle={styles.label}
        activeLabelStyle={styles.active}
      />
    </View>
  )
}

/**
 * The margin of 16 adds to the form's gap of 12, leaving 28 above and below this panel.
 */
const styles = StyleSheet.create({
  spaced: { marginVertical: 16 },
  choices: { gap: 16 },
  label: { color: colors.gray4 },
  active: { color: colors.black },
})
