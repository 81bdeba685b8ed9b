import { placeholderScreen } from '@/navigation/PlaceholderScreen'

// TODO(issue 7): the home screen replaces this stand-in.
const HomeScreen = placeholderScreen('ホーム')

export default HomeScreen
