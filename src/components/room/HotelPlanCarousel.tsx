import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { useOpenBooking } from '@/hooks/useOpenBooking'
import { useAppSelector } from '@/store/hooks'
import { selectOrder } from '@/store/slices/orderSlice'
import { selectSearchFavorite } from '@/store/slices/searchFavoriteSlice'
import type { RoomType } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { showAlert } from '@/utils/alert'
import { localDate } from '@/utils/localDate'
import { buildReserveParams } from '@/utils/reserveParams'

import DetailRoom, { type DetailRoomState } from './DetailRoom'
import { RoomCard } from './RoomCard'

export type HotelPlanCarouselProps = {
  room_types: RoomType[]
  planId: number
  hotelId: number
  /** Prices show and rooms can be chosen; false while the stay dates are undecided. */
  isShowPrice: boolean
  setShowModalDate: (show: boolean) => void
  scrollToTop?: () => void
  business_category_id: number
  isFavirote?: boolean
  /** The conditions last submitted in the list's own condition bar, if any. */
  paramSearchFavorite?: SearchConditionRecord | null
}

/** What pressing "このタイプを選択" does, by whether prices show and the room type has stock. */
export function selectRoomStep(isShowPrice: boolean, stock: unknown): 'askDates' | 'none' | 'book' {
  if (!isShowPrice) return 'askDates'
  return stock ? 'book' : 'none'
}

/** The room types of one plan as cards, with the detail of one of them at a time. */
export function HotelPlanCarousel({
  room_types,
  planId,
  hotelId,
  isShowPrice,
  setShowModalDate,
  scrollToTop,
  business_category_id,
  isFavirote = false,
  paramSearchFavorite,
}: HotelPlanCarouselProps) {
  const order = useAppSelector(selectOrder)
  const searchFavorite = useAppSelector(selectSearchFavorite)
  const openBooking = useOpenBooking()
  const [detailRoom, setDetailRoom] = useState<DetailRoomState>({ isModal: false })

  // Cards are not redrawn for a change of conditions alone, so a press reads the current ones.
  const latest = useRef({ order, searchFavorite, paramSearchFavorite, isFavirote, planId, hotelId })
  useEffect(() => {
    latest.current = { order, searchFavorite, paramSearchFavorite, isFavirote, planId, hotelId }
  })
  const asks = useRef({ setShowModalDate, scrollToTop })
  useEffect(() => {
    asks.current = { setShowModalDate, scrollToTop }
  })

  const onOpenDetail = useCallback((id: number) => setDetailRoom({ isModal: true, id }), [])
  const closeDetail = useCallback(() => setDetailRoom((open) => ({ ...open, isModal: false })), [])

  const onSelect = useCallback(
    (item: RoomType) => {
      const step = selectRoomStep(isShowPrice, item.stock)
      if (step === 'askDates') {
        showAlert('宿泊日を指定してください。', '', () => {
          asks.current.setShowModalDate(true)
          asks.current.scrollToTop?.()
        })
        return
      }
      if (step === 'none') return
      const now = latest.current
      const room = { planId: now.planId, roomId: item.id, hotelId: now.hotelId }
      const today = localDate()
      if (now.isFavirote) {
        const condition = now.paramSearchFavorite ?? now.searchFavorite
        void openBooking({
          route: { tab: 'Favorite', screen: 'WebviewReserveFavorite' },
          params: buildReserveParams({ kind: 'favorite', condition, today }, room),
          price: item.final_price,
        })
      } else {
        void openBooking({
          route: { tab: 'Order', screen: 'WebviewReserve' },
          params: buildReserveParams({ kind: 'search', order: now.order, today }, room),
          price: item.final_price,
        })
      }
    },
    [isShowPrice, openBooking],
  )

  return (
    <View>
      <FlatList
        horizontal
        data={room_types}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        // As high as its tallest card: a list inside a scrolling screen would otherwise fill it.
        style={styles.frame}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={12}
        updateCellsBatchingPeriod={16}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <RoomCard
            item={item}
            isShowPrice={isShowPrice}
            business_category_id={business_category_id}
            onOpenDetail={onOpenDetail}
            onSelect={onSelect}
          />
        )}
      />
      {detailRoom.isModal ? (
        <DetailRoom detailRoom={detailRoom} handleCloseModal={closeDetail} />
      ) : null}
    </View>
  )
}

const Gap = () => <View style={styles.gap} />

const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { width: 8 },
})
