import { Typography } from '@/components/common/Typography'
import type { PlanScreenKind } from '@/screens/booking/planScreens'

export type SelectPlanHeaderProps = {
  kind: PlanScreenKind
  name: string
  hotel_URL: string
  location: string
  image_url: string
  is_favorite: boolean
  /** Only the screens whose heart toggles pass these three. */
  hotelId?: number
  setFavoriteHotel?: (hotelId: number, isFavorite: boolean) => Promise<true | undefined>
  updateHotel?: (hotelId: number, isFavorite: boolean, fromReservationList?: boolean) => void
}

export function SelectPlanHeader({ name }: SelectPlanHeaderProps) {
  return <Typography>{name}</Typography>
}
