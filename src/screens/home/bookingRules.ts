import dayjs from 'dayjs'

import type { MemberOrder } from '@/types/records'
import { numberOf } from '@/utils/outsideValues'

/** What a press on a booking card does. */
export type BookingAction = 'none' | 'editOrCancel' | 'advancePayment'

const PAY_AT_HOTEL = 1
const PAID_IN_ADVANCE = 2

/** A booking that only the group's web site can change: drawn grey, never pressable. */
export function isWebOnly(order: Pick<MemberOrder, 'point_type'>): boolean {
  return order.point_type === 'd-point'
}

export function isStaying(order: Pick<MemberOrder, 'is_staying'>): boolean {
  return order.is_staying === true || order.is_staying === 1
}

/** Whether the check-in day lies before today, by calendar days of the device. */
function checkedInBeforeToday(checkin: string, now: Date): boolean {
  const day = dayjs(checkin)
  return day.isValid() && day.startOf('day').isBefore(dayjs(now).startOf('day'))
}

export function bookingAction(order: MemberOrder, now: Date = new Date()): BookingAction {
  if (isWebOnly(order)) return 'none'
  const payment = numberOf(order.payment_method)
  if (payment === PAY_AT_HOTEL) {
    // A guest who is staying may change the booking on the check-in day, not after it.
    return isStaying(order) && checkedInBeforeToday(order.checkin_date, now)
      ? 'none'
      : 'editOrCancel'
  }
  return payment === PAID_IN_ADVANCE ? 'advancePayment' : 'none'
}

/** "2025年3月5日〜7日（2泊）"; "" when either date is missing or unreadable. */
export function stayText(order: Pick<MemberOrder, 'checkin_date' | 'checkout_date'>): string {
  if (!order.checkin_date || !order.checkout_date) return ''
  const checkin = dayjs(order.checkin_date)
  const checkout = dayjs(order.checkout_date)
  if (!checkin.isValid() || !checkout.isValid()) return ''
  // Whole calendar days, so a summer-time change never takes a night away.
  const nights = checkout.startOf('day').diff(checkin.startOf('day'), 'day')
  return `${checkin.format('YYYY年M月D日')}〜${checkout.format('D日')}（${nights}泊）`
}
