// The change-or-cancel page: its address and what its messages ask of the app.
import { wholeNumberOf } from '@/utils/outsideValues'
import { endsPageLoading } from '@/utils/pageMessages'
import { pageRecordOf, type CompletionMessage, type PageSteps } from '@/utils/pageRecords'

/** The change-or-cancel page of an order, or null when the id is no whole number. */
export function editPageUrl(base: string, orderId: unknown): string | null {
  const id = wholeNumberOf(orderId)
  return id === undefined ? null : `${base}/reserve-edit?reservationOrderId=${id}`
}

/** The finished change as analytics takes it. */
export type EditCompletion = {
  reservation_order_id: string
  reserve_id: string
  plan_stage_id: string
  room_type_id: string
  price: number
}

/** The page asks nothing of the system's browser, so its steps lack that one. */
export type EditPageMessage = Omit<PageSteps<EditCompletion>, 'openBrowser'>

const EDIT_COMPLETION: CompletionMessage<EditCompletion> = {
  type: 'edit_order_booking_completed',
  ids: {
    reservation_order_id: 'reservationOrderId',
    reserve_id: 'reserveId',
    plan_stage_id: 'planStageId',
    room_type_id: 'roomTypeId',
  },
}

/**
 * What the change-or-cancel page asks with one message. Unlike the booking page it knows no
 * "goHome" and no browser requests: those are no JSON and so ask nothing.
 */
export function classifyEditPageMessage(data: unknown): EditPageMessage {
  if (typeof data !== 'string') return { liftCover: false, record: { kind: 'none' } }
  return { liftCover: endsPageLoading(data), record: pageRecordOf(data, EDIT_COMPLETION) }
}
