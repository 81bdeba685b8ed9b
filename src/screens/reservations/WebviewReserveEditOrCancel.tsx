import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the reservation screens are built; the route already opens.
export const WebviewReserveEditOrCancel = placeholderScreen('予約情報の確認')
