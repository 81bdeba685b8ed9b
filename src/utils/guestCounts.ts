import type { GuestCounts } from '@/types/search'

import { countOf } from './outsideValues'

export type GuestField = keyof GuestCounts

/** Men, women and children needing bedding share one limit; children needing none have their own. */
export const GUEST_LIMITS = { bedded: 10, noBedding: 6 } as const

export const NO_ADULT_TEXT = '大人の人数を1名以上選択してください。'

/** Men plus women; a missing count counts as 0. */
export function adultCount(counts: Partial<GuestCounts> | null | undefined): number {
  return countOf(counts?.male) + countOf(counts?.female)
}

/** A search needs at least one adult; the sheets themselves accept none. */
export function hasAdult(counts: Partial<GuestCounts> | null | undefined): boolean {
  return adultCount(counts) >= 1
}

export function canRaise(counts: GuestCounts, field: GuestField): boolean {
  if (field === 'childrenNoNeedFuton')
    return countOf(counts.childrenNoNeedFuton) < GUEST_LIMITS.noBedding
  return adultCount(counts) + countOf(counts.childrenNeedFuton) < GUEST_LIMITS.bedded
}

export function canLower(counts: GuestCounts, field: GuestField): boolean {
  return countOf(counts[field]) > 0
}

/** One press of a plus (1) or minus (-1) button; a press the limits forbid changes nothing. */
export function stepGuest(counts: GuestCounts, field: GuestField, step: 1 | -1): GuestCounts {
  const allowed = step === 1 ? canRaise(counts, field) : canLower(counts, field)
  return allowed ? { ...counts, [field]: countOf(counts[field]) + step } : counts
}

/** The four counts alone, from any record that holds them. */
export function guestCountsOf(record: Partial<GuestCounts> | null | undefined): GuestCounts {
  return {
    male: countOf(record?.male),
    female: countOf(record?.female),
    childrenNeedFuton: countOf(record?.childrenNeedFuton),
    childrenNoNeedFuton: countOf(record?.childrenNoNeedFuton),
  }
}
