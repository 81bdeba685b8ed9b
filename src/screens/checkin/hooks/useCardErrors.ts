import { useCallback, useState } from 'react'

import { errorsBefore } from '@/screens/checkin/fieldPaths'
import type { CardTouched } from '@/screens/checkin/formErrors'
import {
  LEAD_KEYS,
  MATE_KEYS,
  validateCard,
  type CardValues,
} from '@/screens/checkin/registrationCardRules'

const allTouched = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, true]))

/**
 * What the card's fields show: the touched flags, the back end's errors of the last refusal, and
 * the rules' errors on the values as they stand, so a fixed field loses its error at once.
 */
export function useCardErrors(values: CardValues) {
  const [touched, setTouched] = useState<CardTouched>({})
  const [backEndErrors, setBackEndErrors] = useState<Record<string, unknown>>({})

  /** Every field of the lead guest and every key of every room-mate (`serialNo` too). */
  const touchAll = useCallback((card: CardValues) => {
    setTouched({
      RegistrationCard: allTouched(LEAD_KEYS),
      RoomMateList: card.RoomMateList.map(() => allTouched(['serialNo', ...MATE_KEYS])),
    })
  }, [])

  const untouchAll = useCallback(() => setTouched({}), [])

  const dropMateErrorsFrom = useCallback((removed: number) => {
    setBackEndErrors((errors) => errorsBefore(errors, removed))
  }, [])

  return {
    touched,
    errors: { ...backEndErrors, ...validateCard(values).errors },
    touchAll,
    untouchAll,
    setBackEndErrors,
    dropMateErrorsFrom,
  }
}
