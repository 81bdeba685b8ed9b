import { useEffect, useState } from 'react'

import { getHotels } from '@/api/quickCheckin'
import { mergeHotels } from '@/screens/checkin/checkinRules'
import type { QuickCheckinHotel } from '@/types/records'

/** The quick check-in hotels merged by code, loaded once; empty until then or on failure. */
export function useListHotels() {
  const [listHotel, setListHotel] = useState<QuickCheckinHotel[]>([])

  useEffect(() => {
    let shown = true
    void getHotels().then((result) => {
      if (shown && result.isOk) setListHotel(mergeHotels(result.data.data))
    })
    return () => {
      shown = false
    }
  }, [])

  return { listHotel }
}
