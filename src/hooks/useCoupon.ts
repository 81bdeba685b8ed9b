/*
 * Loads coupons on request into local state and numbers each load through `begin()`.
 */
import { useCallback, useState } from 'react'

import { getCoupon, type CouponQuery } from '@/api/coupons'
import type { Coupon } from '@/types/records'

import { useLatestCall } from './useLatestCall'

/** The coupon list for a query; the newest load's answer is the one kept. */
export function useCoupon() {
  const [listCoupon, setListCoupon] = useState<Coupon[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const { begin } = useLatestCall()

  const fetchCoupon = useCallback(
    async (query: CouponQuery) => {
      const current = begin()
      setIsLoading(true)
      const result = await getCoupon({ params: query })
      // An overtaken load must leave `isLoading` alone too, because the newer load is still
      // running and will clear it.
      if (!current()) return
      // A failed load keeps the earlier list.
      if (result.isOk) setListCoupon(result.data)
      setIsLoading(false)
    },
    [begin],
  )

  return { listCoupon, isLoading, fetchCoupon }
}
