import { useCallback, useEffect, useRef, useState } from 'react'

import { postMemberTakeCoupon } from '@/api/coupons'
import { toldByClient } from '@/api/result'
import { showAlert } from '@/utils/alert'

import { useOfflineGuard } from './useOfflineGuard'

/**
 * Taking a coupon from a card or its detail: the code being taken, the success notice and the
 * mark that the owner's list has been reloaded since a take succeeded.
 */
export function useTakeCoupon(reload: () => Promise<unknown>) {
  const [takingCode, setTakingCode] = useState<string | null>(null)
  const [isCoupon, setIsCoupon] = useState(false)
  const [isRefreshingCoupon, setIsRefreshingCoupon] = useState(false)
  const mounted = useRef(true)
  const reloadRef = useRef(reload)
  const { ensureOnline } = useOfflineGuard()

  useEffect(() => {
    reloadRef.current = reload
  }, [reload])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const takeCoupon = useCallback(
    async (code: string) => {
      if (!ensureOnline()) return
      setTakingCode(code)
      const result = await postMemberTakeCoupon({ code })
      if (result.isOk) {
        // A sheet closed meanwhile shows nothing: the member has moved on.
        if (mounted.current) {
          setTakingCode(null)
          setIsCoupon(true)
          await reloadRef.current()
          if (mounted.current) setIsRefreshingCoupon(true)
        }
        return
      }
      // A refusal is told even when the sheet has gone, so the member knows the coupon was not taken.
      if (!toldByClient(result)) showAlert('エラー', result.error ?? '')
      if (mounted.current) setTakingCode(null)
    },
    [ensureOnline],
  )

  return {
    takingCode,
    takeCoupon,
    isCoupon,
    setIsCoupon,
    isRefreshingCoupon,
    setIsRefreshingCoupon,
  }
}
