import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the quick check-in screens are built; the route already opens.
const GuestInformationScreen = placeholderScreen('宿泊者情報')

export default GuestInformationScreen
