import { StyleSheet, View } from 'react-native'

import ModalCompoment from '@/components/common/ModalCompoment'
import { Radio } from '@/components/common/Radio'
import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import { mealOptions } from '@/utils/options'

import type { ConditionSheetProps } from './conditionSheet'

/** The meal sheet; the choice is an option id as text, "" for no preference. */
export function MealSheet({
  isModal,
  handleCloseModal,
  value,
  onSubmit,
}: ConditionSheetProps<string>) {
  const { choice, setChoice } = useWorkingChoice(String(value ?? ''), isModal)
  return (
    <ModalCompoment
      isModal={isModal}
      handleCloseModal={handleCloseModal}
      title="食事選択"
      onSubmit={() => {
        onSubmit(choice)
        handleCloseModal()
      }}
    >
      <View style={styles.box}>
        <Typography fontSize="sm" color="mutedForeground">
          食事
        </Typography>
        <Radio
          options={mealOptions}
          value={choice}
          variant="center"
          onChange={(id) => setChoice(String(id))}
          labelStyle={styles.label}
          activeLabelStyle={styles.activeLabel}
        />
      </View>
    </ModalCompoment>
  )
}

export default MealSheet

const styles = StyleSheet.create({
  box: {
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
