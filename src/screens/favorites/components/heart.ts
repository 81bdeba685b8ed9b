import type { HotelSummary } from '@/types/records'
import { networkRef } from '@/utils/networkRef'

export type SetFavoriteHotel = (hotelId: number, isFavorite: boolean) => Promise<true | undefined>
export type UpdateFavorite = (hotelId: number, isFavorite: boolean) => void

export const isFavourite = (hotel: Pick<HotelSummary, 'is_favorite'>) =>
  hotel.is_favorite === true || Number(hotel.is_favorite) === 1

/** A heart press: offline the notice only; a stored change flips the heart, a refusal keeps it. */
export async function toggleHeart(
  hotel: HotelSummary,
  offline: boolean,
  setFavoriteHotel: SetFavoriteHotel,
  update: UpdateFavorite,
): Promise<void> {
  if (offline) {
    networkRef.current?.triggerOffline()
    return
  }
  const next = !isFavourite(hotel)
  if (await setFavoriteHotel(hotel.id, next)) update(hotel.id, next)
}
