import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 11): the password-reset page replaces this stand-in.
export const WebViewResetPassword = placeholderScreen('パスワードをリセットする')
