import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the plan-selection and booking screens are built; the route already opens.
const ReservationComplete = placeholderScreen('予約完了')

export default ReservationComplete
