import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 10): the common web view replaces this stand-in.
export const WebViewCommon = placeholderScreen('ページ')
