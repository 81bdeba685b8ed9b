import { useCallback, useState } from 'react'

import { getPlanstagesId, type PlanStageWithHotel } from '@/api/member'

import { useLatestCall } from './useLatestCall'

/** One plan stage for a check-in date; its hotel's business category picks a total's currency. */
export function usePlanstagesId() {
  const [planStagesId, setPlanStagesId] = useState<PlanStageWithHotel | null>(null)
  const { begin } = useLatestCall()

  const fetchDetailPlan = useCallback(
    async (plan_stage_id: number | string, checkin: string) => {
      const current = begin()
      const result = await getPlanstagesId({ plan_stage_id, checkin })
      if (current() && result.isOk) setPlanStagesId(result.data)
    },
    [begin],
  )

  return { planStagesId, fetchDetailPlan }
}
