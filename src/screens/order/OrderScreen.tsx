import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 8): the hotel search form replaces this stand-in.
export const OrderScreen = placeholderScreen('ホテル検索')
