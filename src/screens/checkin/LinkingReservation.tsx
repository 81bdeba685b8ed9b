import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the quick check-in screens are built; the route already opens.
const LinkingReservation = placeholderScreen('予約連携')

export default LinkingReservation
