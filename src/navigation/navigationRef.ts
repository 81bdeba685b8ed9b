import { createNavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList } from './types'

// Code outside screens (push messages, the HTTP client) navigates only through this.
export const navigationRef = createNavigationContainerRef<RootStackParamList>()
