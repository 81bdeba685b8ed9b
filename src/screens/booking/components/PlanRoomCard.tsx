import { useCallback, useEffect, useRef, useState } from 'react'

import DetailRoom, { type DetailRoomState } from '@/components/room/DetailRoom'
import { RoomCard } from '@/components/room/RoomCard'
import { useOpenBooking } from '@/hooks/useOpenBooking'
import { buildPlanBooking } from '@/screens/booking/planBooking'
import type { PlanScreenKind } from '@/screens/booking/planScreens'
import { PLAN_VARIANTS } from '@/screens/booking/planVariants'
import type { RoomType } from '@/types/records'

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
  const openBooking = useOpenBooking()
  const [detail, setDetail] = useState<DetailRoomState>({ isModal: false })

  // The face is not redrawn for new conditions alone, so a press reads the current ones.
  const latest = useRef({ paramsSearch, hotelId, planId, hotelIdParams, lat, long, isFavorite })
  useEffect(() => {
    latest.current = { paramsSearch, hotelId, planId, hotelIdParams, lat, long, isFavorite }
  })

  const onOpenDetail = useCallback((id: number) => setDetail({ isModal: true, id }), [])
  const closeDetail = useCallback(() => setDetail((open) => ({ ...open, isModal: false })), [])

  const onSelect = useCallback(
    (item: RoomType) => {
      if (!item.stock) return
      const now = latest.current
      const chosen = {
        planId: now.planId,
        roomId: item.id,
        hotelId: now.hotelId,
        price: item.final_price,
      }
      void openBooking(buildPlanBooking(kind, now.paramsSearch, chosen, now))
    },
    [kind, openBooking],
  )

  return (
    <>
      <RoomCard
        item={room}
        isShowPrice
        business_category_id={business_category_id}
        onOpenDetail={onOpenDetail}
        onSelect={onSelect}
        look="plan"
        fadeIn={PLAN_VARIANTS[kind].fadeIn}
      />
      {detail.isModal ? <DetailRoom detailRoom={detail} handleCloseModal={closeDetail} /> : null}
    </>
  )
}
