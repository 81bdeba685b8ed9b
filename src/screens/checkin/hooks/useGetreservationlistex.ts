import { useEffect, useState } from 'react'

import { getGetreservationlistex } from '@/api/quickCheckin'
import { useLatestCall } from '@/hooks/useLatestCall'
import type { QuickCheckinReservation } from '@/types/records'

/**
 * The check-in list for the given chain tokens, asked again whenever either changes and both
 * are set. Only the newest request's answer is kept; a failure keeps the list shown.
 */
export function useGetreservationlistex(resortToken: string, lunnoToken: string) {
  const [listQuickCheckin, setListQuickCheckin] = useState<QuickCheckinReservation[]>([])
  const [loading, setLoading] = useState(false)
  const [askedFor, setAskedFor] = useState('')
  const { begin } = useLatestCall()
  const given = resortToken && lunnoToken ? `${resortToken}\n${lunnoToken}` : ''

  useEffect(() => {
    if (!resortToken || !lunnoToken) return
    const current = begin()
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request for the new tokens
    setLoading(true)
    setAskedFor(`${resortToken}\n${lunnoToken}`)
    void getGetreservationlistex({ resortToken, lunnoToken }).then((result) => {
      if (!current()) return
      if (result.isOk) setListQuickCheckin(result.data.data)
      setLoading(false)
    })
  }, [resortToken, lunnoToken, begin])

  // New tokens count as loading from the render that hands them in, before the request starts,
  // so the empty view never flashes ahead of the first answer.
  return { listQuickCheckin, loading: loading || (given !== '' && given !== askedFor) }
}
