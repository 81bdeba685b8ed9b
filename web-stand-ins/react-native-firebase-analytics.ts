// Web preview only: there is no analytics service; every call resolves and sends nothing.
import type * as Analytics from '@react-native-firebase/analytics'

const instance = { logEvent: async () => undefined } as unknown as Analytics.Analytics

export const getAnalytics: typeof Analytics.getAnalytics = () => instance

export const logScreenView: typeof Analytics.logScreenView = async () => undefined
