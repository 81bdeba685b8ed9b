import { useCallback, useEffect, useRef, useState } from 'react'

import { getHomeBooking } from '@/api/member'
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
  const latest = useRef(0)

  // The first load starts with `isLoading` already true.
  const load = useCallback(async () => {
    const request = ++latest.current
    try {
      const result = await getHomeBooking()
      if (request === latest.current && result.isOk) setListBooking([...result.data])
    } finally {
      // An older load that ends after a newer one started leaves the newer one's spinner.
      if (request === latest.current) setIsLoading(false)
    }
  }, [])

  const fetchListBooking = useCallback(() => {
    setIsLoading(true)
    return load()
  }, [load])

  useEffect(() => {
    void load()
  }, [load])

  return { listBooking, fetchListBooking, isLoading }
}
