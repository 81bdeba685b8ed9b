import { useCallback, useEffect, useRef, useState } from 'react'

import { getQRImageex, type ReservationRequest } from '@/api/quickCheckin'
import { qrImageAddress } from '@/screens/checkin/checkinRules'

/** One reservation's QR picture as an image address; a failure keeps what is shown. */
export function useGetQRImageex() {
  const [qrImage, setQrImage] = useState('')
  const [loading, setLoading] = useState(false)
  const latest = useRef(0)

  useEffect(
    () => () => {
      latest.current = -1
    },
    [],
  )

  const fetchGetQRImageex = useCallback(async (body: ReservationRequest) => {
    const request = latest.current + 1
    latest.current = request
    setLoading(true)
    const result = await getQRImageex(body)
    // Only the newest request's answer is shown.
    if (latest.current !== request) return
    const address = result.isOk ? qrImageAddress(result.data) : null
    if (address) setQrImage(address)
    setLoading(false)
  }, [])

  return { qrImage, loading, fetchGetQRImageex }
}
