import { useEffect, useState } from 'react'

import { getRoomTypeDetail } from '@/api/plans'
import type { RoomTypeDetail } from '@/types/records'

import { useLatestCall } from './useLatestCall'

/**
 * One room type's full record, loaded while the sheet shows, again whenever `id` changes. A room
 * type without an id has nothing to load: no record and no spinner.
 */
export function useRoomTypeDetail(id: number | string | null | undefined, isModal: boolean) {
  const [detail, setDetail] = useState<RoomTypeDetail | null>(null)
  const [loading, setLoading] = useState(true)
  const { begin } = useLatestCall()
  const hasId = id !== undefined && id !== null && id !== ''

  useEffect(() => {
    if (!isModal || !hasId) return
    const current = begin()
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner starts with the request
    setLoading(true)
    void getRoomTypeDetail(id).then((result) => {
      if (!current()) return
      setDetail(result.isOk ? result.data : null)
      setLoading(false)
    })
  }, [id, hasId, isModal, begin])

  return { detail: hasId ? detail : null, loading: hasId && loading }
}
