import { getAnalytics, logScreenView } from '@react-native-firebase/analytics'

// Each call resolves once the service has the record; a refusal reaches the caller.
// Events go through the instance's own logEvent: the modular logEvent returns nothing, so a
// caller could neither wait for it nor hear of a failure.
async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  await getAnalytics().logEvent(name, params)
}

/** A screen view whose name and class are both `name`. */
export async function logScreen(name: string): Promise<void> {
  await logScreenView(getAnalytics(), { screen_name: name, screen_class: name })
}

type Id = number | string

/** A room type was chosen for booking. */
export function logSelectRoom({
  hotelId,
  planId,
  roomId,
  price,
}: {
  hotelId: Id
  planId: Id
  roomId: Id
  price?: number | null
}): Promise<void> {
  return logEvent('order_booking', {
    hotel_id: hotelId,
    plan_id: planId,
    room_id: roomId,
    price: price ?? 0,
    time: Date.now(),
  })
}

/** The booking page reported a finished booking. */
export function logOrderCompleted({
  hotel_id,
  plan_id,
  room_id,
  price,
}: {
  hotel_id: Id
  plan_id: Id
  room_id: Id
  price: number | string | null | undefined
}): Promise<void> {
  return logEvent('order_booking_completed', { hotel_id, plan_id, room_id, price })
}

/** The change-or-cancel page of an order was opened. */
export function logEditRoom({ reservation_order_id }: { reservation_order_id: Id }): Promise<void> {
  return logEvent('edit_order_booking', { reservation_order_id, time: Date.now() })
}

/** The change-or-cancel page reported a finished change. */
export function logEditCompleted({
  reservation_order_id,
  reserve_id,
  plan_stage_id,
  room_type_id,
  price,
}: {
  reservation_order_id: Id
  reserve_id: Id
  plan_stage_id: Id
  room_type_id: Id
  price: number | string | null | undefined
}): Promise<void> {
  return logEvent('edit_order_booking_completed', {
    reservation_order_id,
    reserve_id,
    plan_stage_id,
    room_type_id,
    price,
  })
}
