/*
 * Maps a hotel record to Banner's props and passes both favourite callbacks through untouched, so
 * the logic of the heart stays in Banner.
 */
import type { HotelWithPlans } from '@/types/records'
import { hotelLocation } from '@/utils/hotelLocation'

import { Banner } from './Banner'

export type HeaderItemProps = {
  hotel: HotelWithPlans
  handleUpdateListHotel: (hotelId: number, isFavorite: boolean) => void
  setFavoriteHotel: (hotelId: number, isFavorite: boolean) => Promise<true | undefined>
}

/** The section header: the hotel's banner, which stays on top while its section scrolls. */
export function HeaderItem({ hotel, handleUpdateListHotel, setFavoriteHotel }: HeaderItemProps) {
  // Banner needs a strict boolean, so undefined, null and 0 in is_favorite all count as not a
  // favourite.
  return (
    <Banner
      name={hotel.name}
      image_banner={hotel.image_url}
      location={hotelLocation(hotel)}
      hotel_URL={hotel.hotel_URL}
      is_favorite={Boolean(hotel.is_favorite)}
      hotelId={hotel.hotel_id}
      handleUpdateListHotel={handleUpdateListHotel}
      setFavoriteHotel={setFavoriteHotel}
    />
  )
}

export default HeaderItem
