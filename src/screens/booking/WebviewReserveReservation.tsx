import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the plan-selection and booking screens are built; the route already opens.
const WebviewReserveReservation = placeholderScreen('ご予約')

export default WebviewReserveReservation
