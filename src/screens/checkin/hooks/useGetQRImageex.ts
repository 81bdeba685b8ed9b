import { useCallback, useState } from 'react'

import { getQRImageex, type ReservationRequest } from '@/api/quickCheckin'
import { useLatestCall } from '@/hooks/useLatestCall'
import { qrImageAddress } from '@/screens/checkin/checkinRules'

/** One reservation's QR picture as an image address; a failure keeps what is shown. */
export function useGetQRImageex() {
  const [qrImage, setQrImage] = useState('')
  const [loading, setLoading] = useState(false)
  const { begin } = useLatestCall()

  const fetchGetQRImageex = useCallback(
    async (body: ReservationRequest) => {
      const current = begin()
      setLoading(true)
      const result = await getQRImageex(body)
      // Only the newest request's answer is shown.
      if (!current()) return
      const address = result.isOk ? qrImageAddress(result.data) : null
      if (address) setQrImage(address)
      setLoading(false)
    },
    [begin],
  )

  return { qrImage, loading, fetchGetQRImageex }
}
