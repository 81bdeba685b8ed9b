import { useEffect, useRef, useState } from 'react'

import { getRegistrationcardex, type ChainTokens } from '@/api/quickCheckin'
import { useLatestCall } from '@/hooks/useLatestCall'
import type { RegistrationCard } from '@/types/records'

type CardKeys = { hotelCode: string; accountNumber: string; chainCode: string }

/**
 * The registered card of a reservation, loaded once when asked for and both chain tokens are
 * there; null until then, and when the load fails.
 */
export function useRegistrationCardLoad(
  wanted: boolean,
  tokens: ChainTokens,
  { hotelCode, accountNumber, chainCode }: CardKeys,
) {
  const [loadedCard, setLoadedCard] = useState<RegistrationCard | null>(null)
  const started = useRef(false)
  const { begin } = useLatestCall()

  const { resortToken, lunnoToken } = tokens
  useEffect(() => {
    if (!wanted || !resortToken || !lunnoToken || started.current) return
    started.current = true
    const stillShown = begin()
    void getRegistrationcardex({
      lunnoToken,
      resortToken,
      hotelCode,
      accountNumber,
      chainCode,
    }).then((result) => {
      if (stillShown() && result.isOk) setLoadedCard(result.data)
    })
  }, [wanted, resortToken, lunnoToken, hotelCode, accountNumber, chainCode, begin])

  return loadedCard
}
