import { useCallback, useEffect, useRef, useState } from 'react'

import type { RoomType } from '@/types/records'

import { useOpenBooking, type BookingChoice } from './useOpenBooking'

/** The room type whose detail is open; `id` stays while the sheet closes. */
export type OpenRoomDetail = { isModal: boolean; id?: number }

/**
 * What hosts room cards: the detail of one room type at a time, and the press that books one.
 * `choose` names the booking for a pressed room type (nothing: the press books nothing); the
 * cards are not redrawn for new conditions alone, so a press runs the `choose` of the latest draw.
 */
export function useRoomCardHost(choose: (room: RoomType) => BookingChoice | null) {
  const openBooking = useOpenBooking()
  const [detail, setDetail] = useState<OpenRoomDetail>({ isModal: false })

  const latest = useRef(choose)
  useEffect(() => {
    latest.current = choose
  })

  const openDetail = useCallback((id: number) => setDetail({ isModal: true, id }), [])
  const closeDetail = useCallback(() => setDetail((open) => ({ ...open, isModal: false })), [])

  const select = useCallback(
    (room: RoomType) => {
      const choice = latest.current(room)
      if (choice) void openBooking(choice)
    },
    [openBooking],
  )

  return { detail, openDetail, closeDetail, select }
}
