import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the favourites screens are built; the route already opens.
export const FavoriteScreen = placeholderScreen('お気に入り一覧')
