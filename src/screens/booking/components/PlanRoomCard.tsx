/*
 * Joins the shared room card to the booking step of a plan screen. `useRoomCardHost` supplies the
 * detail state and the press handlers, and the callback given to it turns the pressed room into a
 * booking choice. The screen kind sets both the booking target and the picture's fade.
 */
import DetailRoom from '@/components/room/DetailRoom'
import { RoomCard } from '@/components/room/RoomCard'
import { useRoomCardHost } from '@/hooks/useRoomCardHost'
import { buildPlanBooking } from '@/screens/booking/planBooking'
import type { PlanScreenKind } from '@/screens/booking/planScreens'
import { PLAN_SCREENS } from '@/screens/booking/planScreenVariants'

import type { RoomCardProps, SelectPlanExtras } from './planCardProps'

export type PlanRoomCardProps = RoomCardProps & SelectPlanExtras & { kind: PlanScreenKind }

/** One room type of a plan screen: price always shown, its own detail, and the booking step. */
export function PlanRoomCard({
  kind,
  room,
  hotelId,
  planId,
  paramsSearch,
  business_category_id,
  hotelIdParams,
  lat,
  long,
  isFavorite,
}: PlanRoomCardProps) {
  // Reads the search and extras from the current props, so a booking follows the latest
  // conditions.
  const { detail, openDetail, closeDetail, select } = useRoomCardHost((item) => {
    // Stock of 0 or a missing stock gives no booking, though the card still shows its price.
    if (!item.stock) return null
    const chosen = { planId, roomId: item.id, hotelId, price: item.final_price }
    const extras = { hotelIdParams, lat, long, isFavorite }
    return buildPlanBooking(kind, paramsSearch, chosen, extras)
  })

  return (
    <>
      <RoomCard
        item={room}
        isShowPrice
        business_category_id={business_category_id}
        onOpenDetail={openDetail}
        onSelect={select}
        look="plan"
        fadeIn={PLAN_SCREENS[kind].card.fadeIn}
      />
      {detail.isModal ? <DetailRoom detailRoom={detail} handleCloseModal={closeDetail} /> : null}
    </>
  )
}
