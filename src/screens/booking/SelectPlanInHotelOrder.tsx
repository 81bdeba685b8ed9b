import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the plan-selection and booking screens are built; the route already opens.
const SelectPlanInHotelOrder = placeholderScreen('プラン選択')

export default SelectPlanInHotelOrder
