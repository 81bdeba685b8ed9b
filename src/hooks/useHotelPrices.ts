import { useCallback, useEffect, useRef, useState } from 'react'

import { getHotelInventories } from '@/api/search'
import type { StayQuery } from '@/types/search'
import { logError } from '@/utils/logError'
import { idOf } from '@/utils/outsideValues'
import { dayPricesOf, type DayPrices, type MonthPrices } from '@/utils/pricedCalendar'

/** The stay counts of the caller's search; other fields are not read. */
export type PriceQuery = StayQuery

export type HotelPricesInput = {
  hotelId: number | string | null | undefined
  params: PriceQuery
  hotelCountry: number
  /** The month on screen, "YYYY-MM": requested again whenever the conditions change. */
  shownMonth: string
}

const queryOf = (params: PriceQuery): PriceQuery => ({
  number_of_nights: params.number_of_nights,
  number_of_adults: params.number_of_adults,
  number_of_children_need_futons: params.number_of_children_need_futons,
  number_of_children_no_need_futons: params.number_of_children_no_need_futons,
  number_of_rooms: params.number_of_rooms,
  meal_include: params.meal_include,
})

/**
 * A hotel's day prices, kept per month so that a stay across a month end can be checked once
 * both months were shown. Each answer is filed under the month it was asked for; one that a
 * newer request for its month or a change of conditions overtook is dropped.
 */
export function useHotelPrices({ hotelId, params, hotelCountry, shownMonth }: HotelPricesInput) {
  const query = queryOf(params)
  // Compared by value: callers may build `params` afresh on every draw.
  const key = JSON.stringify([String(hotelId ?? ''), query, hotelCountry])
  // Only a hotel named by a whole id is asked about; anything else sends nothing.
  const valid = idOf(hotelId) !== undefined

  const [held, setHeld] = useState<{ key: string; prices: MonthPrices }>({ key, prices: {} })
  if (valid && held.key !== key) setHeld({ key, prices: {} })

  const conditions = useRef({ hotelId, query, key, valid, shownMonth })
  useEffect(() => {
    conditions.current = { hotelId, query, key, valid, shownMonth }
  })
  const latest = useRef<Record<string, number>>({})
  const counter = useRef(0)

  const requestMonth = useCallback(async (month: string) => {
    const asked = conditions.current
    if (!asked.valid) return
    counter.current += 1
    const token = counter.current
    latest.current[month] = token
    const result = await getHotelInventories(asked.hotelId as number | string, {
      ...asked.query,
      date: month,
    })
    if (latest.current[month] !== token) return
    let prices: DayPrices = {}
    if (result.isOk) prices = dayPricesOf(result.data)
    else logError('Hotel prices failed:', result.error || 'no answer')
    setHeld((current) =>
      current.key === asked.key
        ? { key: current.key, prices: { ...current.prices, [month]: prices } }
        : current,
    )
  }, [])

  useEffect(() => {
    void requestMonth(conditions.current.shownMonth)
  }, [key, requestMonth])

  return { prices: held.prices, requestMonth }
}
