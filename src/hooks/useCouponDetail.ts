import { useEffect, useState } from 'react'

import { getCouponDetail } from '@/api/coupons'
import type { CouponDetail } from '@/types/records'

import { useLatestCall } from './useLatestCall'

/** One coupon's detail, loaded each time it is shown; the last detail stays until replaced. */
export function useCouponDetail(id: number | string, isModal: boolean) {
  const [detail, setDetail] = useState<CouponDetail | null>(null)
  const [loading, setLoading] = useState(false)
  const { begin } = useLatestCall()

  useEffect(() => {
    if (!isModal || !id || id === '0') return
    const current = begin()
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner starts with the request
    setLoading(true)
    void getCouponDetail({ id }).then((result) => {
      if (!current()) return
      if (result.isOk) setDetail(result.data.data)
      setLoading(false)
    })
  }, [id, isModal, begin])

  return { detail, loading }
}
