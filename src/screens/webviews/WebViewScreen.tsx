import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 11): the app registration page replaces this stand-in.
export const WebViewScreen = placeholderScreen('新規会員登録')
