import { useCallback, useEffect, useState } from 'react'

import { getHomeBooking } from '@/api/member'
import { useLatestCall } from '@/hooks/useLatestCall'
import type { MemberOrder } from '@/types/records'

/**
 * The member's next bookings, loaded at mount and on demand. A failed load keeps the list
 * shown before; when loads overlap, only the newest answer is shown.
 */
export function useListBooking(): {
  listBooking: MemberOrder[]
  fetchListBooking: () => Promise<void>
  isLoading: boolean
} {
  const [listBooking, setListBooking] = useState<MemberOrder[]>([])
  const [isLoading, setIsLoading] = useState(true)
  const { begin } = useLatestCall()

  // The first load starts with `isLoading` already true.
  const load = useCallback(async () => {
    const current = begin()
    try {
      const result = await getHomeBooking()
      if (current() && result.isOk) setListBooking([...result.data])
    } finally {
      // An older load that ends after a newer one started leaves the newer one's spinner.
      if (current()) setIsLoading(false)
    }
  }, [begin])

  const fetchListBooking = useCallback(() => {
    setIsLoading(true)
    return load()
  }, [load])

  useEffect(() => {
    void load()
  }, [load])

  return { listBooking, fetchListBooking, isLoading }
}
