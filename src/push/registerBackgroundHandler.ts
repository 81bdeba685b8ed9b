// Loaded first by the entry. The root module's load-time work (random values, the store,
// the navigation reference, the text defaults) comes before the handler, so it loads from here.
import '@/App'

import notifee from '@notifee/react-native'

import { handleBackgroundEvent } from './backgroundEvents'

notifee.onBackgroundEvent(handleBackgroundEvent)
