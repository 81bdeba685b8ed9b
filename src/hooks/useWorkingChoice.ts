import { useState } from 'react'

export type WorkingChoiceOptions = {
  /**
   * "opened" (default): taken from `value` at each opening and whenever `value` changes while
   * open. "hidden": follows `value` while the sheet is hidden and is left alone while open.
   */
  resetWhile?: 'opened' | 'hidden'
}

/**
 * The choice a sheet holds while it is open, apart from the caller's `value`; only the
 * sheet's confirm step hands it over. Values compare by content, so a caller may build
 * `value` afresh on every render.
 */
export function useWorkingChoice<T>(
  value: T,
  open: boolean,
  { resetWhile = 'opened' }: WorkingChoiceOptions = {},
) {
  const [choice, setChoice] = useState<T>(value)
  const key = JSON.stringify(value) ?? ''
  const [seen, setSeen] = useState({ open, key })
  if (seen.open !== open || seen.key !== key) {
    // Adjusted while rendering, so an opening never shows the choice dropped last time.
    setSeen({ open, key })
    if (resetWhile === 'opened' ? open : !open) setChoice(value)
  }
  return { choice, setChoice }
}
