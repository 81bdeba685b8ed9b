/*
 * Loads the favourite hotels for a condition and holds the list with its loading and failure
 * flags. Each load turns the record into plain counts through stayQueryOf, then takes a number
 * that decides whether its answer still matters.
 */
import { useCallback, useRef, useState } from 'react'

import { getFavoriteHotels } from '@/api/favorites'
import type { HotelSummary } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { nightsBetween } from '@/utils/dateRange'
import { adultCount } from '@/utils/guestCounts'
import { logError } from '@/utils/logError'

/** The stay counts of a condition record as the availability calls take them. */
export function stayQueryOf(record: SearchConditionRecord) {
  // Day use counts 0 nights whatever its dates; a missing or negative night count also becomes 0,
  // and unreadable guest or room counts do the same.
  return {
    number_of_nights: record.indayUse
      ? 0
      : Math.max(0, nightsBetween(record.checkin, record.checkout) ?? 0),
    number_of_adults: adultCount(record),
    number_of_children_need_futons: Number(record.childrenNeedFuton) || 0,
    number_of_children_no_need_futons: Number(record.childrenNoNeedFuton) || 0,
    number_of_rooms: Number(record.numberOfRooms) || 0,
    meal_include: String(record.mealPlan ?? ''),
  }
}

/** The member's favourite hotels for a condition record; only the newest answer is kept. */
export function useFavoriteHotels() {
  const [hotels, setHotels] = useState<HotelSummary[]>([])
  const [isLoading, setIsLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  const latest = useRef(0)

  const load = useCallback(async (record: SearchConditionRecord) => {
    latest.current += 1
    const asked = latest.current
    const stay = stayQueryOf(record)
    setIsLoading(true)
    const result = await getFavoriteHotels({
      checkin: record.checkin,
      numberOfNights: stay.number_of_nights,
      numberOfRooms: stay.number_of_rooms,
      numberOfPeoples: stay.number_of_adults,
      numberOfChildrenNeedFuton: stay.number_of_children_need_futons,
      numberOfChildrenNoNeedFuton: stay.number_of_children_no_need_futons,
      mealPlan: stay.meal_include,
    })
    // With loads 1 and 2 under way, answer 1 finds 2 in the ref and leaves without touching any
    // state, so the spinner waits for answer 2.
    if (asked !== latest.current) return
    setIsLoading(false)
    setFailed(!result.isOk)
    // A failure keeps the hotels from the last good answer; only `failed` tells the caller they
    // may be outdated.
    if (result.isOk) setHotels(result.data)
    else logError('Favourite hotels failed:', result.error || 'no answer')
  }, [])

  return { hotels, isLoading, failed, load }
}
