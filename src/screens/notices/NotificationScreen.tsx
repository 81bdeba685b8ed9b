import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 10): the notice list replaces this stand-in.
export const NotificationScreen = placeholderScreen('お知らせ')
