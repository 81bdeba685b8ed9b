// The change-or-cancel page: its address and what its messages ask of the app.
import type { BridgeRequest } from '@/utils/bridgeMessages'
import { endsPageLoading } from '@/utils/pageMessages'

/** The change-or-cancel page of an order, or null when the id is no whole number. */
export function editPageUrl(base: string, orderId: unknown): string | null {
  const id =
    typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId >= 0
      ? String(orderId)
      : typeof orderId === 'string' && /^\d+$/.test(orderId)
        ? orderId
        : null
  return id === null ? null : `${base}/reserve-edit?reservationOrderId=${id}`
}

/** The finished change as analytics takes it. */
export type EditCompletion = {
  reservation_order_id: string
  reserve_id: string
  plan_stage_id: string
  room_type_id: string
  price: number
}

export type EditPageRecord =
  | { kind: 'completion'; event: EditCompletion }
  | { kind: 'scroll'; direction: string }
  | { kind: 'request'; request: BridgeRequest }
  | { kind: 'none' }

export type EditPageMessage = { liftCover: boolean; record: EditPageRecord }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

// Missing, empty and 0 all count as no value.
function idText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return ''
  return String(value)
}

function priceOf(value: unknown): number {
  const price = Number(value ?? 0)
  return Number.isFinite(price) ? price : 0
}

function recordOf(data: string): EditPageRecord {
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch {
    return { kind: 'none' }
  }
  if (!isRecord(message)) return { kind: 'none' }
  if (message.type === 'edit_order_booking_completed') {
    const payload = isRecord(message.payload) ? message.payload : {}
    return {
      kind: 'completion',
      event: {
        reservation_order_id: idText(payload.reservationOrderId),
        reserve_id: idText(payload.reserveId),
        plan_stage_id: idText(payload.planStageId),
        room_type_id: idText(payload.roomTypeId),
        price: priceOf(payload.price),
      },
    }
  }
  if (typeof message.direction === 'string' && message.direction !== '') {
    return { kind: 'scroll', direction: message.direction }
  }
  if (message.type === 'API_REQUEST') {
    const payload = isRecord(message.payload) ? message.payload : {}
    return { kind: 'request', request: { requestId: message.requestId, payload } }
  }
  return { kind: 'none' }
}

/**
 * What the change-or-cancel page asks with one message. Unlike the booking page it knows no
 * "goHome" and no browser requests: those are no JSON and so ask nothing.
 */
export function classifyEditPageMessage(data: unknown): EditPageMessage {
  if (typeof data !== 'string') return { liftCover: false, record: { kind: 'none' } }
  return { liftCover: endsPageLoading(data), record: recordOf(data) }
}
