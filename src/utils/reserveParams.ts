import dayjs from 'dayjs'

import type { ReserveWebviewParams } from '@/navigation/types'
import type { SearchConditionRecord, SearchFormRecord } from '@/types/search'

type Id = number | string

export type ReserveMode =
  | {
      kind: 'search'
      order: Pick<
        SearchFormRecord,
        | 'number_of_rooms'
        | 'number_of_nights'
        | 'people'
        | 'number_of_children_no_need_futons'
        | 'number_of_children_need_futons'
        | 'dateRange'
      >
    }
  | { kind: 'favorite'; condition: SearchConditionRecord }

const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).isValid()

/** Whole days from check-in to check-out; 0 when either is missing or out of order. */
function nightsBetween(checkin: unknown, checkout: unknown): number {
  if (!isDay(checkin) || !isDay(checkout)) return 0
  return Math.max(0, dayjs(checkout).diff(dayjs(checkin), 'day'))
}

/**
 * The booking page's parameters for a chosen room type, from the conditions of the list's
 * mode. `today` ("YYYY-MM-DD") stands in for a search without a date.
 */
export function buildReserveParams(
  mode: ReserveMode,
  room: { planId: Id; roomId: Id; hotelId: Id },
  today: string,
): ReserveWebviewParams {
  if (mode.kind === 'search') {
    const { order } = mode
    const numberOfNights = count(order.number_of_nights)
    const startDate = isDay(order.dateRange?.startDate) ? order.dateRange.startDate : today
    return {
      ...room,
      room: count(order.number_of_rooms),
      numberOfNights,
      numberOfMale: count(order.people?.male),
      numberOfFemale: count(order.people?.female),
      numberOfChildrenNoNeedFutons: count(order.number_of_children_no_need_futons),
      numberOfChildrenNeedFutons: count(order.number_of_children_need_futons),
      startDate,
      endDate: dayjs(startDate).add(numberOfNights, 'day').format('YYYY-MM-DD'),
    }
  }
  const { condition } = mode
  const startDate = isDay(condition.checkin) ? condition.checkin : today
  const numberOfNights = condition.indayUse ? 0 : nightsBetween(startDate, condition.checkout)
  return {
    ...room,
    room: count(condition.numberOfRooms),
    numberOfNights,
    numberOfMale: count(condition.male),
    numberOfFemale: count(condition.female),
    numberOfChildrenNoNeedFutons: count(condition.childrenNoNeedFuton),
    numberOfChildrenNeedFutons: count(condition.childrenNeedFuton),
    startDate,
    // A stay without a usable check-out books as a day stay rather than going out of order.
    endDate: numberOfNights > 0 ? (condition.checkout as string) : startDate,
  }
}
