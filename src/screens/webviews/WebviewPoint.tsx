import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 11): the points web view replaces this stand-in.
export const WebviewPoint = placeholderScreen('ポイント履歴一覧')
