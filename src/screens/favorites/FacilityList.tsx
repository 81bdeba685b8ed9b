import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the favourites screens are built; the route already opens.
export const FacilityList = placeholderScreen('施設一覧')
