import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the reservation screens are built; the route already opens.
export const ReservationScreen = placeholderScreen('予約一覧')
