import { useEffect, useState } from 'react'

import { registerDeviceOnce } from '@/screens/home/deviceRegistration'
import { logError } from '@/utils/logError'
import { getItem } from '@/utils/storage'

/**
 * Reads the stored push token once at mount and registers the device with it. A token stored
 * after the mount is not seen here: the push set-up reports a changed token itself.
 */
export function useDeviceRegistration(): void {
  const [fcmToken, setFcmToken] = useState<string | null>(null)

  useEffect(() => {
    getItem('fcm_token')
      .then(setFcmToken)
      .catch((error) => logError('Error fetching fcm_token:', error))
  }, [])

  // Runs at mount (which stops for want of a token) and once more when the token is read.
  useEffect(() => {
    void registerDeviceOnce(fcmToken)
  }, [fcmToken])
}
