import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 10): the notice detail replaces this stand-in.
export const NotificationDetailScreen = placeholderScreen('お知らせ詳細')
