import { StyleSheet } from 'react-native'

import { shadowColor } from '@/components/theme/tokens'
import { useWorkingChoice } from '@/hooks/useWorkingChoice'
import type { MealPlan } from '@/types/search'

import { MealOptions } from './MealOptions'
import { PickingSheet } from './PickingSheet'

/** A meal id as the caller holds it: "1", "0", "" or the number 1 or 0. */
export type MealValue = MealPlan | string | number

export type MealPickingSheetProps = {
  visible: boolean
  mealPlan: MealValue
  onClose: () => void
  /** The chosen id text, or the caller's own value when no option was tapped. */
  onSubmit: (mealPlan: MealValue) => void
}

/** The bar's meal sheet "食事選択": the three meal options side by side. */
export function MealPickingSheet({ visible, mealPlan, onClose, onSubmit }: MealPickingSheetProps) {
  const { choice, setChoice } = useWorkingChoice<MealValue>(mealPlan, visible, {
    resetWhile: 'hidden',
  })
  return (
    <PickingSheet
      visible={visible}
      title="食事選択"
      height={{ points: 250 }}
      onClose={onClose}
      onSubmit={() => onSubmit(choice)}
    >
      <MealOptions value={choice} onChange={setChoice} captionSize="2xs" style={styles.raised} />
    </PickingSheet>
  )
}

export default MealPickingSheet

const styles = StyleSheet.create({
  raised: {
    shadowColor: shadowColor.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 1,
  },
})
