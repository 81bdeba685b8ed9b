import { prefectureLabel } from './prefectures'

export type HotelAddress = {
  prefecture_id?: number | string | null
  city_part?: string | null
  address?: string | null
  building?: string | null
}

const part = (value: unknown) => (typeof value === 'string' ? value : '')

/** The prefecture's name, then city, street and building, joined without separators. */
export function hotelLocation(hotel: HotelAddress): string {
  return (
    (prefectureLabel(hotel.prefecture_id) ?? '') +
    part(hotel.city_part) +
    part(hotel.address) +
    part(hotel.building)
  )
}
