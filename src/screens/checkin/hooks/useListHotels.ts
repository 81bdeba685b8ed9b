import { useEffect, useState } from 'react'

import { getHotels } from '@/api/quickCheckin'
import { useLatestCall } from '@/hooks/useLatestCall'
import { mergeHotels } from '@/screens/checkin/checkinRules'
import type { QuickCheckinHotel } from '@/types/records'

/**
 * The quick check-in hotels merged by code, loaded once for each value of `showing` (once when
 * none is given) and not while it is null; empty until then or on failure. Only the newest
 * load's answer is kept.
 */
export function useListHotels(showing: unknown = 'once') {
  const [listHotel, setListHotel] = useState<QuickCheckinHotel[]>([])
  const { begin } = useLatestCall()

  useEffect(() => {
    if (showing === null) return
    const isLatest = begin()
    void getHotels().then((result) => {
      if (isLatest() && result.isOk) setListHotel(mergeHotels(result.data.data))
    })
  }, [showing, begin])

  return { listHotel }
}
