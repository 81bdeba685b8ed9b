import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the plan-selection and booking screens are built; the route already opens.
export const OrderInHotel = placeholderScreen('プラン一覧')
