import { StyleSheet, View } from 'react-native'

import { Typography } from '@/components/common/Typography'
import { colors } from '@/components/theme/tokens'
import type { PlanDates } from '@/screens/results/resultRules'
import type { HotelWithPlans, PlanStage } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'

export type PlanItemProps = {
  plan: PlanStage
  hotel: HotelWithPlans
  memoizedFormData: PlanDates
  isFavirote: boolean
  isShowPrice: boolean
  setShowModalDate: (show: boolean) => void
  handleScrollToTop: () => void
  paramSearchFavorite: SearchConditionRecord | null
}

/** The hotel's first plan with its room types. */
export function PlanItem({ plan }: PlanItemProps) {
  return (
    <View style={styles.plan}>
      <Typography fontWeight="700">{plan.name}</Typography>
    </View>
  )
}

export default PlanItem

const styles = StyleSheet.create({
  plan: { padding: 16, backgroundColor: colors.white },
})
