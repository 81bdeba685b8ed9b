/*
 * Loads a plan's detail on request and holds it with a busy flag, dropping the answer of a call
 * that a newer one overtook.
 */
import { useCallback, useState } from 'react'

import { getPlanId } from '@/api/plans'
import type { PlanDetail } from '@/types/records'

import { useLatestCall } from './useLatestCall'

/** One plan's detail; a failed load keeps what was shown. */
export function usePlanId() {
  const [detail, setDetail] = useState<PlanDetail | null>(null)
  const [loading, setLoading] = useState(false)
  const { begin } = useLatestCall()

  const fetchDetailPlan = useCallback(
    async (planId: number | string) => {
      const current = begin()
      setLoading(true)
      const result = await getPlanId(planId)
      // An overtaken call leaves `loading` alone too, since the newer call is still running.
      if (!current()) return
      if (result.isOk) setDetail(result.data)
      setLoading(false)
    },
    [begin],
  )

  return { detail, loading, fetchDetailPlan }
}
