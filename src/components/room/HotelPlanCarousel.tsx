import { FlatList, StyleSheet, View } from 'react-native'

import { useRoomCardHost } from '@/hooks/useRoomCardHost'
import { useAppSelector } from '@/store/hooks'
import { selectOrder } from '@/store/slices/orderSlice'
import { selectSearchFavorite } from '@/store/slices/searchFavoriteSlice'
import type { RoomType } from '@/types/records'
import type { SearchConditionRecord } from '@/types/search'
import { showAlert } from '@/utils/alert'
import { localDate } from '@/utils/localDate'
import { buildReserveParams } from '@/utils/reserveParams'

import DetailRoom from './DetailRoom'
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

  const { detail, openDetail, closeDetail, select } = useRoomCardHost((item) => {
    const step = selectRoomStep(isShowPrice, item.stock)
    if (step === 'askDates') {
      showAlert('宿泊日を指定してください。', '', () => {
        setShowModalDate(true)
        scrollToTop?.()
      })
      return null
    }
    if (step === 'none') return null
    const room = { planId, roomId: item.id, hotelId }
    const today = localDate()
    if (isFavirote) {
      const condition = paramSearchFavorite ?? searchFavorite
      return {
        route: { tab: 'Favorite', screen: 'WebviewReserveFavorite' },
        params: buildReserveParams({ kind: 'favorite', condition, today }, room),
        price: item.final_price,
      }
    }
    return {
      route: { tab: 'Order', screen: 'WebviewReserve' },
      params: buildReserveParams({ kind: 'search', order, today }, room),
      price: item.final_price,
    }
  })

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
            onOpenDetail={openDetail}
            onSelect={select}
          />
        )}
      />
      {detail.isModal ? <DetailRoom detailRoom={detail} handleCloseModal={closeDetail} /> : null}
    </View>
  )
}

const Gap = () => <View style={styles.gap} />

const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { width: 8 },
})
