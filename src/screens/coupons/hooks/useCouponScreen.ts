import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import type { CouponQuery } from '@/api/coupons'
import { useCoupon } from '@/hooks/useCoupon'
import { useMemberCoupon } from '@/hooks/useMemberCoupon'
import { useTakeCoupon } from '@/hooks/useTakeCoupon'
import { DEFAULT_COUPON_QUERY, tabFromParam, type CouponTab } from '@/screens/coupons/couponScreen'

/** The coupon screen's tabs, its two lists, the filter's last query and taking by card. */
export function useCouponScreen(tabActive: unknown) {
  const [tab, setTab] = useState<CouponTab>(() => tabFromParam(tabActive) ?? 0)
  const [seenParam, setSeenParam] = useState(tabActive)
  if (seenParam !== tabActive) {
    // A new request for a tab (a push while the screen shows) switches to it; others are ignored.
    setSeenParam(tabActive)
    const asked = tabFromParam(tabActive)
    if (asked !== null) setTab(asked)
  }

  const [valueSearch, setValueSearch] = useState<CouponQuery>(DEFAULT_COUPON_QUERY)
  const lastQuery = useRef(valueSearch)
  useEffect(() => {
    lastQuery.current = valueSearch
  }, [valueSearch])

  const { listCoupon, isLoading, fetchCoupon } = useCoupon()
  const member = useMemberCoupon()
  const { resetPagination, fetchMemberCoupon } = member

  const reloadAfterTake = useCallback(() => fetchCoupon(lastQuery.current), [fetchCoupon])
  const take = useTakeCoupon(reloadAfterTake)

  useFocusEffect(
    useCallback(() => {
      void fetchCoupon(DEFAULT_COUPON_QUERY)
    }, [fetchCoupon]),
  )

  const creating = useRef(true)
  useEffect(() => {
    const created = creating.current
    creating.current = false
    if (tab === 0) {
      // At creation the focus load has asked for the same query already.
      if (!created) void fetchCoupon(DEFAULT_COUPON_QUERY)
      return
    }
    resetPagination()
    void fetchMemberCoupon(1)
  }, [tab, fetchCoupon, resetPagination, fetchMemberCoupon])

  return {
    tab,
    setTab,
    valueSearch,
    setValueSearch,
    listCoupon,
    isLoading,
    fetchCoupon,
    ...member,
    ...take,
  }
}
