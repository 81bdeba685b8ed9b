import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 11): the registration page replaces this stand-in.
export const WebViewRegister = placeholderScreen('アプリからの新規会員登録')
