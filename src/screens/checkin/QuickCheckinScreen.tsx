import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// Stands in until the quick check-in screens are built; the route already opens.
const QuickCheckinScreen = placeholderScreen('快速チェックイン')

export default QuickCheckinScreen
