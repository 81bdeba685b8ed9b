import { useCallback, useEffect, useRef, useState } from 'react'

import { getReservationId } from '@/api/member'
import { showAlert } from '@/utils/alert'
import { isWebAddress, openUrl } from '@/utils/openUrl'
import { textOf } from '@/utils/outsideValues'

const ALERT_DELAY_MS = 300

const isSet = (flag: unknown) => flag === true || (typeof flag === 'number' && flag !== 0)

/**
 * The prepaid-booking notices' button: asks where an order may be changed and opens the
 * payment service's page, or closes the notice and tells the member why not once it has gone.
 * Each press runs its own lookup; the busy mark holds while any of them runs.
 */
export function useReservationLookup(onClose: () => void, alertTitle: string) {
  const [running, setRunning] = useState(0)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const handleFetchReservation = useCallback(
    async (id: number | string) => {
      setRunning((count) => count + 1)
      try {
        const result = await getReservationId(id)
        if (!result.isOk) return
        const cancel = result.data?.data?.cancel
        // Only a web address leaves the app; any other counts as none.
        if (isSet(cancel?.cancel_flg) && isWebAddress(cancel?.redirect_url)) {
          await openUrl(cancel.redirect_url)
          return
        }
        onClose()
        // After the notice has gone: an alert over a closing modal is lost on Android.
        setTimeout(() => showAlert(alertTitle, textOf(cancel?.message) ?? '', onClose), ALERT_DELAY_MS)
      } finally {
        if (mounted.current) setRunning((count) => count - 1)
      }
    },
    [onClose, alertTitle],
  )

  return { busy: running > 0, handleFetchReservation }
}
