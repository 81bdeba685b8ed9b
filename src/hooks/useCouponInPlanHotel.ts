import { useCallback, useState } from 'react'

import { getCouponInPlanHotel, type PlanCouponQuery } from '@/api/favorites'
import type { Coupon } from '@/types/records'

import { useLatestCall } from './useLatestCall'

/** The coupons usable with one plan and stay; the newest load's answer is the one kept. */
export function useCouponInPlanHotel() {
  const [listCoupon, setListCoupon] = useState<Coupon[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const { begin } = useLatestCall()

  const handleGetCoupon = useCallback(
    async (query: PlanCouponQuery) => {
      const current = begin()
      setIsLoading(true)
      const result = await getCouponInPlanHotel(query)
      if (!current()) return
      if (result.isOk) setListCoupon(result.data)
      setIsLoading(false)
    },
    [begin],
  )

  return { listCoupon, isLoading, handleGetCoupon }
}
