// Decisions of the reservation list and its cards, kept apart from drawing them.
import type { SearchReserveState } from '@/store/slices/searchReserveSlice'
import type { MemberOrder } from '@/types/records'
import { formatDate } from '@/utils/formatDate'
import { localDate } from '@/utils/localDate'
import { numberOf } from '@/utils/outsideValues'

/** What the upcoming list does on a focus or a change of `isReload`. */
export type LoadStep = { kind: 'reload' } | { kind: 'next' } | { kind: 'first' } | { kind: 'none' }

export function loadStepOf(isReload: unknown, justMounted: boolean): LoadStep {
  if (isReload === '1') return { kind: 'reload' }
  // The text "undefined" itself, as callers send it: the page the paging holds next.
  if (isReload === 'undefined') return { kind: 'next' }
  return justMounted ? { kind: 'first' } : { kind: 'none' }
}

export const SHORT_DAY = 'M月D日(ddd)'
export const LONG_DAY = 'YYYY年M月D日(ddd)'

/** The past card's stay: both days, or what is known of them. */
export function stayDates(order: Pick<MemberOrder, 'checkin_date' | 'checkout_date'>): string {
  const from = formatDate(order.checkin_date, LONG_DAY)
  const to = formatDate(order.checkout_date, LONG_DAY)
  return from && to ? `${from} - ${to}` : from || to
}

/** Upcoming cards count any meal; past cards only the plain "included". */
export const upcomingMealText = (meal: unknown) => (meal ? 'あり' : 'なし')
export const pastMealText = (meal: unknown) => (meal === 1 ? 'あり' : 'なし')

// Payment codes may come as digit texts: "1" and "2" act as 1 and 2.
export const paymentText = (method: unknown) => (numberOf(method) === 1 ? '現地決済' : '事前決済')

/** What the footer's button does. */
export type FooterAction = 'webOnly' | 'editPage' | 'prepaidNotice' | 'nothing'

export function footerActionOf(order: { point_type?: unknown; payment_method?: unknown }) {
  if (order.point_type === 'd-point') return 'webOnly'
  const method = numberOf(order.payment_method)
  if (method === 1) return 'editPage'
  if (method === 2) return 'prepaidNotice'
  return 'nothing'
}

export const hasWebOnlyOrder = (orders: readonly MemberOrder[]) =>
  orders.some((order) => order.point_type === 'd-point')

/** Booking a past hotel again: today to tomorrow, two adults in one room, any meals. */
export function bookAgainRecord(hotelId: number, now: Date = new Date()): SearchReserveState {
  return {
    hotelId,
    checkin: localDate(0, now),
    checkout: localDate(1, now),
    numberOfRooms: 1,
    male: 1,
    female: 1,
    childrenNeedFuton: 0,
    childrenNoNeedFuton: 0,
    mealPlan: '',
    order_by: 'asc',
    indayUse: false,
  }
}
