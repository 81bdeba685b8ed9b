import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the result list screens are built; the route already opens.
const OrderResultFavorite = placeholderScreen('検索結果')

export default OrderResultFavorite
