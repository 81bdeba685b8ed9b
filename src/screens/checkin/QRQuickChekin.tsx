import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the quick check-in screens are built; the route already opens.
const QRQuickChekin = placeholderScreen('QRコード')

export default QRQuickChekin
