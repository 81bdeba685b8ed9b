import { useEffect, useState } from 'react'

import { getRoomTypeDetail } from '@/api/plans'
import type { RoomTypeDetail } from '@/types/records'

import { useLatestCall } from './useLatestCall'

/** One room type's full record, loaded while the sheet shows, again whenever `id` changes. */
export function useRoomTypeDetail(id: number | string | undefined, isModal: boolean) {
  const [detail, setDetail] = useState<RoomTypeDetail | null>(null)
  const [loading, setLoading] = useState(true)
  const { begin } = useLatestCall()

  useEffect(() => {
    if (!isModal || id === undefined) return
    const current = begin()
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner starts with the request
    setLoading(true)
    void getRoomTypeDetail(id).then((result) => {
      if (!current()) return
      setDetail(result.isOk ? result.data : null)
      setLoading(false)
    })
  }, [id, isModal, begin])

  return { detail, loading }
}
