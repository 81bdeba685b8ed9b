import { useEffect, useState } from 'react'

import { logError } from '@/utils/logError'
import { getItem } from '@/utils/storage'

async function readConsent(): Promise<boolean> {
  const stored = await getItem('tracking')
  return stored === null ? false : JSON.parse(stored) === true
}

/** The stored consent choice for the pages' consent banner: false until read, or unreadable. */
export function useConsentFlag(): boolean {
  const [consent, setConsent] = useState(false)

  useEffect(() => {
    let mounted = true
    readConsent()
      .then((value) => {
        if (mounted) setConsent(value)
      })
      .catch((error: unknown) => logError('Tracking read error:', error))
    return () => {
      mounted = false
    }
  }, [])

  return consent
}
